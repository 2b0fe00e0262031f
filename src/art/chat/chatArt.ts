/*
 * Registers a drawing function with drawnPicture for each path in ChatPicture, so the chat's art
 * is painted by canvas calls. The registering happens as a side effect of importing the module,
 * and ChatPicture has to stand above the first call that reads it. Shapes that recur go through
 * shared helpers: card lays a shadowed panel, bubble serves both sides of the thread, roundButton
 * calls back for its glyph, and giftBox draws both states of the gift. Coordinates in the
 * callbacks are plain numbers fitted to one picture's size, so a new size needs new numbers too.
 */
import type { Canvas2D } from "../../engine/core";
import { drawnPicture, gleam, roundBox } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// The night-time conversations: a phone-style thread on warm paper, the resident's bubbles on
// the left in white, the director's on the right in a soft green, a clock chip for the wait, big
// answer buttons, the gift box (closed while it waits, open once claimed) and the mailbox rows.

export const ChatPicture = {
  screen: "resTexture/ui/chat_screen",
  thread: "resTexture/ui/chat_thread",
  bar: "resTexture/ui/chat_bar",
  back: "resTexture/ui/chat_back",
  home: "resTexture/ui/chat_home",
  bubbleResident: "resTexture/ui/chat_bubbleL",
  bubbleDirector: "resTexture/ui/chat_bubbleR",
  head: "resTexture/ui/chat_head",
  headRing: "resTexture/ui/chat_headRing",
  clock: "resTexture/ui/chat_clock",
  chip: "resTexture/ui/chat_chip",
  option: "resTexture/ui/chat_option",
  gift: "resTexture/ui/chat_gift",
  /** The gift once claimed: the box open and empty. */
  giftOpen: "resTexture/ui/q_img10",
  giftBubble: "resTexture/ui/chat_giftBubble",
  row: "resTexture/ui/chat_row",
  resolved: "resTexture/ui/chat_resolved",
  video: "resTexture/ui/chat_video",
  rays: "resTexture/ui/chat_rays",
} as const;

const RESIDENT_EDGE = "#E4D3BC";
const DIRECTOR_FACE = "#DDF2C6";
const DIRECTOR_EDGE = "#9FCB72";

/** A rounded card lifted off the page by a soft shadow under it, with a rim. */
export function card(
  ctx: Canvas2D,
  w: number,
  h: number,
  r: number,
  face: string,
  edge: string,
  shadow: string,
): void {
  // The shadow is the face's box moved 4 down, and it goes first so the face covers all but a
  // strip at the bottom. For the chip (h = 54) the shadow runs from 6 to 50 and the face from 2 to
  // 46. The margin of 2 keeps the rim inside the picture, as half of its 3 falls outside the path.
  roundBox(ctx, 2, 6, w - 4, h - 10, r);
  ctx.fillStyle = shadow;
  ctx.fill();
  roundBox(ctx, 2, 2, w - 4, h - 10, r);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

/** A speech bubble with its tail at the top, on the left or the right. */
function bubble(ctx: Canvas2D, w: number, h: number, face: string, edge: string, right: boolean): void {
  // The body leaves room for the tail on the speaker's side. With w = 96 it is 78 wide: a left
  // bubble runs from 14 to 92 with the tail's tip at 4, a right one from 4 to 82 with the tip at
  // 92.
  const x0 = right ? 4 : 14;
  const bw = w - 18;
  ctx.fillStyle = "rgba(107, 74, 47, 0.12)";
  roundBox(ctx, x0, 7, bw, h - 9, 26);
  ctx.fill();
  ctx.fillStyle = face;
  ctx.strokeStyle = edge;
  ctx.lineWidth = 3;
  roundBox(ctx, x0, 3, bw, h - 9, 26);
  ctx.fill();
  ctx.stroke();
  // The tail, pointing at the speaker's head.
  const tx = right ? w - 4 : 4;
  // The tail's base sits 2 inside the body, so filling the tail also paints over the body's edge
  // there and the two shapes open into each other.
  const bx = right ? x0 + bw - 2 : x0 + 2;
  ctx.beginPath();
  ctx.moveTo(bx, 18);
  ctx.lineTo(tx, 14);
  ctx.lineTo(bx, 34);
  ctx.closePath();
  ctx.fill();
  // The path is laid again without closePath, because stroking the closed triangle would draw a
  // line across the mouth of the tail.
  ctx.beginPath();
  ctx.moveTo(bx, 18);
  ctx.lineTo(tx, 14);
  ctx.lineTo(bx, 34);
  ctx.stroke();
  ctx.fillStyle = face;
  ctx.fillRect(right ? bx - 4 : bx, 19, 4, 14);
}

drawnPicture(
  ChatPicture.bubbleResident,
  96,
  80,
  (ctx) => bubble(ctx, 96, 80, "#FFFFFF", RESIDENT_EDGE, false),
  32,
);
drawnPicture(
  ChatPicture.bubbleDirector,
  96,
  80,
  (ctx) => bubble(ctx, 96, 80, DIRECTOR_FACE, DIRECTOR_EDGE, true),
  32,
);

drawnPicture(
  ChatPicture.screen,
  96,
  96,
  (ctx) => {
    // The phone: a rounded body with a wooden rim, so it sits with the other panels.
    roundBox(ctx, 2, 6, 92, 88, 34);
    ctx.fillStyle = "#A87A52";
    ctx.fill();
    roundBox(ctx, 2, 2, 92, 88, 34);
    ctx.fillStyle = UiColor.border;
    ctx.fill();
    // The paper is inset 7 from the body on all four sides (9 against 2, 83 against 90), with a
    // smaller corner radius so the rim stays about as wide round the bends.
    roundBox(ctx, 9, 9, 78, 74, 26);
    ctx.fillStyle = "#FBF4E6";
    ctx.fill();
  },
  40,
);

drawnPicture(
  ChatPicture.thread,
  64,
  64,
  (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 64);
    g.addColorStop(0, "#F3EADB");
    g.addColorStop(1, "#F8F2E7");
    ctx.fillStyle = g;
    roundBox(ctx, 0, 0, 64, 64, 18);
    ctx.fill();
  },
  24,
);

drawnPicture(
  ChatPicture.bar,
  96,
  96,
  (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 96);
    g.addColorStop(0, "#FAD493");
    g.addColorStop(1, UiColor.band);
    ctx.fillStyle = g;
    roundBox(ctx, 0, 0, 96, 96, 28);
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
    roundBox(ctx, 8, 6, 80, 18, 9);
    ctx.fill();
  },
  30,
);

/** A round button of radius r at (r + 6, r + 6): a rim under its face, an edge, the glyph, a gleam. */
export function roundButton(
  ctx: Canvas2D,
  r: number,
  colours: { face: string; rim: string; edge: string },
  mark: (ctx: Canvas2D) => void,
): void {
  // With r = 34 the centre is (40, 40), the middle of an 80 by 80 picture, and the rim disc, 3
  // lower, reaches down to 77.
  const c = r + 6;
  ctx.beginPath();
  ctx.arc(c, c + 3, r, 0, Math.PI * 2);
  ctx.fillStyle = colours.rim;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.fillStyle = colours.face;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = colours.edge;
  ctx.stroke();
  // Colours, width and round ends are set before mark runs, so a glyph only has to lay its path
  // and stroke it. It draws in the picture's coordinates, not from the button's centre, so a glyph
  // made for r = 34 does not follow another radius.
  ctx.strokeStyle = UiColor.body;
  ctx.fillStyle = UiColor.body;
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  mark(ctx);
  gleam(ctx, c - 12, c - 16, 10, 4);
}

const CREAM = { face: UiColor.face, rim: "#A87A52", edge: UiColor.border };

drawnPicture(ChatPicture.back, 80, 80, (ctx) =>
  roundButton(ctx, 34, CREAM, (c) => {
    c.beginPath();
    c.moveTo(46, 24);
    c.lineTo(30, 40);
    c.lineTo(46, 56);
    c.stroke();
  }),
);

drawnPicture(ChatPicture.home, 80, 80, (ctx) =>
  roundButton(ctx, 34, CREAM, (c) => {
    c.beginPath();
    c.moveTo(22, 40);
    c.lineTo(40, 24);
    c.lineTo(58, 40);
    c.stroke();
    c.lineWidth = 5;
    // Without a new path here, the second stroke would go over the roof's lines again at the
    // thinner width.
    c.beginPath();
    c.moveTo(28, 38);
    c.lineTo(28, 56);
    c.lineTo(52, 56);
    c.lineTo(52, 38);
    c.stroke();
  }),
);

drawnPicture(ChatPicture.head, 96, 96, (ctx) => {
  // A friendly old face: white hair, round glasses, rosy cheeks.
  ctx.fillStyle = "#F7D7B5";
  ctx.beginPath();
  ctx.arc(48, 52, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#F4F1EC";
  ctx.beginPath();
  // Canvas y grows downwards, so the angles from PI to 2 PI pass over the top: this is the upper
  // half of the ellipse, cut flat at y = 30.
  ctx.ellipse(48, 30, 30, 16, 0, Math.PI, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(20, 44, 9, 0, Math.PI * 2);
  // An arc is joined to the one before it by a straight line. Here that line runs along y = 44 and
  // back again, so it adds nothing to the fill.
  ctx.arc(76, 44, 9, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = UiColor.body;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.arc(37, 50, 7, 0, Math.PI * 2);
  // This jumps to where the second lens begins (59 + 7 = 66). Without it the stroke would show a
  // line joining the two lenses.
  ctx.moveTo(66, 50);
  ctx.arc(59, 50, 7, 0, Math.PI * 2);
  ctx.moveTo(44, 50);
  ctx.lineTo(52, 50);
  ctx.stroke();
  ctx.fillStyle = "#F2A8A0";
  ctx.globalAlpha = 0.6;
  ctx.beginPath();
  ctx.arc(31, 62, 5, 0, Math.PI * 2);
  ctx.arc(65, 62, 5, 0, Math.PI * 2);
  ctx.fill();
  // The alpha goes back to full before the mouth, which still uses the stroke colour and width set
  // for the glasses.
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.arc(48, 64, 8, 0.2, Math.PI - 0.2);
  ctx.stroke();
});

drawnPicture(ChatPicture.headRing, 96, 96, (ctx) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.arc(48, 48, 44, 0, Math.PI * 2);
  ctx.stroke();
  // The white ring covers radii 41 to 47 and this one 44.5 to 47.5, so it hides the outer part of
  // the white and leaves 3.5 of it showing inside.
  ctx.lineWidth = 3;
  ctx.strokeStyle = UiColor.band;
  ctx.beginPath();
  ctx.arc(48, 48, 46, 0, Math.PI * 2);
  ctx.stroke();
});

drawnPicture(ChatPicture.clock, 48, 48, (ctx) => {
  ctx.beginPath();
  ctx.arc(24, 25, 20, 0, Math.PI * 2);
  ctx.fillStyle = "#C9952B";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(24, 23, 20, 0, Math.PI * 2);
  ctx.fillStyle = "#FFF8EC";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#E0A82E";
  ctx.stroke();
  ctx.strokeStyle = UiColor.body;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(24, 23);
  ctx.lineTo(24, 11);
  // Going back to the centre lets both hands share one stroke; they read about four o'clock.
  ctx.moveTo(24, 23);
  ctx.lineTo(32, 27);
  ctx.stroke();
});

drawnPicture(
  ChatPicture.chip,
  64,
  54,
  (ctx) => card(ctx, 64, 54, 22, "#FFF3D6", "#E0A82E", "rgba(107, 74, 47, 0.2)"),
  24,
);

drawnPicture(
  ChatPicture.option,
  96,
  96,
  (ctx) => {
    roundBox(ctx, 2, 8, 92, 84, 30);
    ctx.fillStyle = "#6E9A3A";
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, 88);
    g.addColorStop(0, "#C9EC92");
    g.addColorStop(1, UiColor.positive);
    roundBox(ctx, 2, 2, 92, 84, 30);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#6E9A3A";
    ctx.stroke();
    gleam(ctx, 26, 16, 14, 5);
  },
  36,
);

/** A gift box in the three tones of a block, its lid on or tipped open. */
function giftBox(ctx: Canvas2D, open: boolean): void {
  const top = "#FF8A8A";
  const left = "#F06A6A";
  const right = "#CF4F56";
  const ribbon = "#FFD35C";
  const cx = 48;
  // Body: front-left and front-right faces.
  ctx.fillStyle = left;
  ctx.beginPath();
  ctx.moveTo(16, 44);
  ctx.lineTo(cx, 56);
  ctx.lineTo(cx, 90);
  ctx.lineTo(16, 78);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = right;
  ctx.beginPath();
  ctx.moveTo(cx, 56);
  ctx.lineTo(80, 44);
  ctx.lineTo(80, 78);
  ctx.lineTo(cx, 90);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = ribbon;
  // The ribbon runs down the front edge where the two faces meet. Body and ribbon are common to
  // both states, so they are drawn before the branch.
  ctx.fillRect(cx - 4, 56, 8, 34);
  if (open) {
    // The empty inside, and the lid leaning back.
    ctx.fillStyle = "#8E3A40";
    ctx.beginPath();
    ctx.moveTo(16, 44);
    ctx.lineTo(cx, 32);
    ctx.lineTo(80, 44);
    ctx.lineTo(cx, 56);
    ctx.closePath();
    ctx.fill();
    // The lid is drawn around its own middle, then moved and turned by 0.5 radians. The restore
    // must come before the return, or the turned axes would stay on the context.
    ctx.save();
    ctx.translate(62, 26);
    ctx.rotate(0.5);
    ctx.fillStyle = top;
    ctx.beginPath();
    ctx.moveTo(-34, 0);
    ctx.lineTo(0, -12);
    ctx.lineTo(34, 0);
    ctx.lineTo(0, 12);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = ribbon;
    ctx.fillRect(-4, -12, 8, 24);
    ctx.restore();
    return;
  }
  // The closed lid spans 12 to 84 against the body's 16 to 80, so it overhangs by 4 on each side
  // and covers the top of both faces.
  ctx.fillStyle = top;
  ctx.beginPath();
  ctx.moveTo(12, 42);
  ctx.lineTo(cx, 28);
  ctx.lineTo(84, 42);
  ctx.lineTo(cx, 56);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = ribbon;
  ctx.beginPath();
  ctx.moveTo(cx - 5, 30);
  ctx.lineTo(cx + 5, 30);
  ctx.lineTo(cx + 5, 54);
  ctx.lineTo(cx - 5, 54);
  ctx.closePath();
  ctx.fill();
  // The bow.
  ctx.beginPath();
  ctx.ellipse(cx - 12, 24, 12, 7, -0.5, 0, Math.PI * 2);
  ctx.ellipse(cx + 12, 24, 12, 7, 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#E0A82E";
  ctx.beginPath();
  ctx.arc(cx, 27, 5, 0, Math.PI * 2);
  ctx.fill();
  gleam(ctx, 32, 38, 9, 3, 0.45);
}

drawnPicture(ChatPicture.gift, 96, 96, (ctx) => giftBox(ctx, false));
drawnPicture(ChatPicture.giftOpen, 96, 96, (ctx) => giftBox(ctx, true));

drawnPicture(
  ChatPicture.giftBubble,
  96,
  96,
  (ctx) => card(ctx, 96, 96, 28, "#FFF1E0", "#F0A37F", "rgba(224, 122, 95, 0.25)"),
  34,
);

drawnPicture(
  ChatPicture.row,
  96,
  96,
  (ctx) => card(ctx, 96, 96, 24, "#FFFDF7", "#EBD9BE", "rgba(107, 74, 47, 0.18)"),
  30,
);

drawnPicture(ChatPicture.resolved, 120, 56, (ctx) => {
  // A stamp, slightly turned.
  ctx.save();
  // With the origin in the middle of the 120 by 56 picture, the box is centred on it (-54 to 54,
  // -22 to 22) and turns about its own middle.
  ctx.translate(60, 28);
  ctx.rotate(-0.12);
  roundBox(ctx, -54, -22, 108, 44, 12);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#94C553";
  ctx.stroke();
  ctx.fillStyle = "rgba(148, 197, 83, 0.15)";
  ctx.fill();
  ctx.restore();
});

drawnPicture(ChatPicture.video, 48, 40, (ctx) => {
  roundBox(ctx, 2, 2, 44, 36, 9);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.fillStyle = "#E07A5F";
  ctx.beginPath();
  ctx.moveTo(19, 11);
  ctx.lineTo(33, 20);
  ctx.lineTo(19, 29);
  ctx.closePath();
  ctx.fill();
});

drawnPicture(ChatPicture.rays, 160, 160, (ctx) => {
  // Soft rays behind the gift in its popup.
  ctx.translate(80, 80);
  for (let i = 0; i < 12; i++) {
    // Rotations add up, so each pass turns a further 30 degrees and twelve close the circle. A ray
    // is 28 wide at a distance of 78, about 20 degrees, which leaves a gap of about 10 between
    // neighbours.
    ctx.rotate(Math.PI / 6);
    ctx.fillStyle = i % 2 === 0 ? "rgba(255, 220, 127, 0.55)" : "rgba(255, 240, 200, 0.35)";
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-14, -78);
    ctx.lineTo(14, -78);
    ctx.closePath();
    ctx.fill();
  }
});
