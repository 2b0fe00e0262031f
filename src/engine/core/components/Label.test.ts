/*
 * Checks the line breaking, sizing and placing of Label, and the markup parsing and run layout of
 * RichText, against exact numbers. Every test starts from a fresh scene root and a text measure
 * that depends only on character count and font size, so expected widths can be worked out by
 * hand. At font size 20 a Latin character is 10 wide, a CJK one 20, and a default line is 25 high.
 * Results are read from the component's layout and from the node's size, because some modes also
 * resize the node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../headless";
import { director } from "../Director";
import { Node } from "../Node";
import { installPlatform } from "../platform";
import { invalidateTextLayouts } from "../text";
import { Label, Overflow } from "./Label";
import { parseRichText, RichText } from "./RichText";

// Latin characters are half the font size wide, CJK characters the full size.
function fixedMeasure(text: string, size: number): number {
  // Iterating the string goes by code point, so a character stored as a surrogate pair is measured
  // once. With size 20, "ab" gives 20 and "一二" gives 40.
  let w = 0;
  for (const ch of text) w += ch.codePointAt(0)! >= 0x2e80 ? size : size / 2;
  return w;
}

let root: Node;

beforeEach(() => {
  createHeadlessPlatform();
  // The fixed measure goes in after the headless platform is created and before any text is laid
  // out, so no expected size depends on a real font.
  installPlatform({ measureText: fixedMeasure });
  root = new Node("Scene");
  director.runScene(root);
});

function label(
  props: Partial<Pick<Label, "string" | "fontSize" | "overflow" | "enableWrapText">>,
  w = 0,
  h = 0,
) {
  const n = new Node("label").set({ width: w, height: h });
  root.addChild(n);
  const l = n.addComponent(Label);
  // Overflow must be set before the string. A new Label is in NONE mode, where a non-empty string
  // resizes the node at once and would overwrite the given box. When Object.assign sets the same
  // overflow again, the setter returns early.
  if (props.overflow !== undefined) l.overflow = props.overflow;
  Object.assign(l, props);
  return l;
}

describe("Label layout", () => {
  // With 100 of room, "hello world" needs 110, so each word gets its own line and the height is 3
  // × 25 = 75. In the closing mark case "一二" fills the 40 exactly, but "。" may not open the next
  // line, so "二" moves down with it. CLAMP keeps two lines because 2 × 25 fills the 50 high box.
  it.each([
    { name: "NONE takes the text's size", o: Overflow.NONE, s: "Hello", size: [50, 25], lines: ["Hello"] },
    { name: "NONE keeps hard breaks", o: Overflow.NONE, s: "ab\ncd", size: [20, 50], lines: ["ab", "cd"] },
    {
      name: "RESIZE_HEIGHT wraps latin by word",
      o: Overflow.RESIZE_HEIGHT,
      s: "hello world again",
      box: [100, 0],
      size: [100, 75],
      lines: ["hello", "world", "again"],
    },
    {
      name: "CJK wraps per character",
      o: Overflow.RESIZE_HEIGHT,
      s: "一二三四五六",
      box: [50, 0],
      size: [50, 75],
      lines: ["一二", "三四", "五六"],
    },
    {
      name: "a closing mark never starts a line",
      o: Overflow.RESIZE_HEIGHT,
      s: "一二。三",
      box: [40, 0],
      size: [40, 75],
      lines: ["一", "二。", "三"],
    },
    {
      name: "a word longer than the line breaks between characters",
      o: Overflow.RESIZE_HEIGHT,
      s: "abcdefghijkl",
      box: [50, 0],
      size: [50, 75],
      lines: ["abcde", "fghij", "kl"],
    },
    {
      name: "CLAMP drops the lines below the box",
      o: Overflow.CLAMP,
      s: "hello world again",
      box: [100, 50],
      size: [100, 50],
      lines: ["hello", "world"],
    },
  ])("$name", ({ o, s, box, size, lines }) => {
    const l = label({ fontSize: 20, overflow: o, string: s }, box?.[0] ?? 0, box?.[1] ?? 0);
    expect(l.layout.lines.map((x) => x.text)).toEqual(lines);
    expect([l.node.width, l.node.height]).toEqual(size);
  });

  it.each([
    { name: "one line shrinks to the width", box: [100, 25], wrap: false, fontSize: 18, lines: 1 },
    { name: "wrapped lines shrink to the height", box: [60, 40], wrap: true, fontSize: 16, lines: 2 },
    { name: "text that fits keeps its size", box: [60, 60], wrap: true, fontSize: 20, lines: 2 },
  ])("SHRINK: $name", ({ box, wrap, fontSize, lines }) => {
    const l = label(
      { fontSize: 20, overflow: Overflow.SHRINK, enableWrapText: wrap, string: "hello world" },
      box[0],
      box[1],
    );
    expect(l.layout.fontSize).toBe(fontSize);
    expect(l.layout.lines).toHaveLength(lines);
    expect(l.layout.textWidth).toBeLessThanOrEqual(box[0]!);
    expect(l.layout.textHeight).toBeLessThanOrEqual(box[1]!);
    expect([l.node.width, l.node.height]).toEqual(box);
  });

  it("centres lines in the box and lays out again when the box or the measure changes", () => {
    const l = label({ fontSize: 20, overflow: Overflow.CLAMP, string: "ab" }, 100, 100);
    // x is (100 - 20) / 2 = 40 and y is (100 - 25) / 2 = 37.5.
    expect(l.layout.lines[0]).toMatchObject({ x: 40, y: 37.5, width: 20 });
    // In CLAMP mode a size change does not lay out by itself. The layout getter compares the
    // node's width with the one it last used, and (60 - 20) / 2 gives 20.
    l.node.width = 60;
    expect(l.layout.lines[0]!.x).toBe(20);
    installPlatform({ measureText: (t, s) => fixedMeasure(t, s) * 2 });
    // The label stores the measure version of its last layout, so the getter sees that the stored
    // lines are out of date although text and box are unchanged.
    invalidateTextLayouts();
    expect(l.layout.lines[0]!.width).toBe(40);
  });

  it("RESIZE_HEIGHT follows a later width change", () => {
    const l = label({ fontSize: 20, overflow: Overflow.RESIZE_HEIGHT, string: "hello world" }, 200, 0);
    expect(l.node.height).toBe(25);
    l.node.width = 60;
    // The height is read without touching the layout getter, so this covers the size listener: the
    // new width of 60 must wrap the text into two lines at once.
    expect(l.node.height).toBe(50);
  });
});

describe("RichText", () => {
  // A null colour means that no colour tag is open. A break becomes a "\n" span of its own, and
  // the unknown tag stays in the text.
  it("parses colour, bold and breaks, nested, and leaves other markup as text", () => {
    expect(parseRichText("a<color=#ff0000>红<b>粗</b></color><br/>x<i>")).toEqual([
      { text: "a", bold: false, color: null },
      { text: "红", bold: false, color: 0xff0000 },
      { text: "粗", bold: true, color: 0xff0000 },
      { text: "\n", bold: false, color: null },
      { text: "x<i>", bold: false, color: null },
    ]);
  });

  const GREEN = 0x4c9c3c;
  const BROWN = 0xa37455;
  const ORANGE = 0xf29659;
  // The short tag closes a colour just as the full closing tag does, and hex digits may be in
  // either case. A break inside a colour keeps that colour, as the "\n" span in ORANGE shows. A
  // closing tag with nothing open vanishes but still separates the text on its two sides.
  it.each([
    {
      what: "a cost held in full",
      markup: "<color=#4c9c3c>1200</c><color=#a37455>/800</color>",
      spans: [
        ["1200", GREEN],
        ["/800", BROWN],
      ],
    },
    {
      what: "a system that opens at a level",
      markup: "1.繁荣度<color=#F29659>Lv.3</c>开启",
      spans: [
        ["1.繁荣度", null],
        ["Lv.3", ORANGE],
        ["开启", null],
      ],
    },
    {
      what: "two conditions over two lines",
      markup: "1.繁荣度<color=#F29659>Lv.5<br/></c>2.在合成中<color=#F29659>获取钥匙修建装修点</c>后",
      spans: [
        ["1.繁荣度", null],
        ["Lv.5", ORANGE],
        ["\n", ORANGE],
        ["2.在合成中", null],
        ["获取钥匙修建装修点", ORANGE],
        ["后", null],
      ],
    },
    {
      what: "a value and its gain",
      markup: "<color=#A37455>75.00</c><color=#5BAE59>-5</color>",
      spans: [
        ["75.00", BROWN],
        ["-5", 0x5bae59],
      ],
    },
    {
      what: "a lone short tag that closes nothing",
      markup: "a</c>b<c>",
      spans: [
        ["a", null],
        ["b", null],
        ["<c>", null],
      ],
    },
  ])("reads the short </c> as the end of a colour: $what", ({ markup, spans }) => {
    const got = parseRichText(markup);
    expect(got.map((s) => [s.text, s.color])).toEqual(spans);
    expect(got.some((s) => s.text.includes("</c>"))).toBe(false);
  });

  it("lays runs out side by side, wraps at maxWidth and sizes the node", () => {
    const n = new Node("rich");
    root.addChild(n);
    const r = n.addComponent(RichText);
    r.fontSize = 20;
    r.string = "<color=#00ff00>一二</color>三四";
    // The second run starts where the first ends: two CJK characters at size 20 are 40 wide.
    expect(r.layout.lines[0]!.runs.map((x) => [x.text, x.x, x.color])).toEqual([
      ["一二", 0, 0x00ff00],
      ["三四", 40, null],
    ]);
    expect([n.width, n.height]).toEqual([80, 25]);
    r.maxWidth = 50;
    expect(r.layout.lines.map((l) => l.text)).toEqual(["一二", "三四"]);
    // Once maxWidth is set the node takes that width, 50, and not the 40 of its widest line. Two
    // lines of 25 make the height.
    expect([n.width, n.height]).toEqual([50, 50]);
  });
});
