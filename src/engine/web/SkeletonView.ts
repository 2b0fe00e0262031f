import { Container, Sprite, type Texture } from "pixi.js";
import type { Node, RigPartPose, Skeleton } from "../core";
import type { ContentView, RenderContext } from "./ContentView";

const DEG = Math.PI / 180;

interface PartLook {
  texture: Texture;
  pivotX: number;
  pivotY: number;
}

/** A part's sprite and the pictures it may show. */
interface Part {
  sprite: Sprite;
  looks: PartLook[];
  look: number;
}

/**
 * A rig drawn from its parts: each part's picture once as a texture, moved by the poses of the
 * playing animations (later tracks over earlier ones). Poses are in the node's space with y up,
 * angles in degrees counter-clockwise and opacity 0-255, like nodes.
 */
export class SkeletonView implements ContentView {
  readonly display = new Container();
  /** The parts; hidden without a rig (the renderer owns `display.visible`). */
  private readonly body = new Container();
  private parts = new Map<string, Part>();
  private builtFor: unknown = null;
  private builtSkin = "";
  private poses: RigPartPose[] = [];

  constructor() {
    this.display.addChild(this.body);
  }

  sync(_node: Node, comp: Skeleton, ctx: RenderContext): void {
    const data = comp.skeletonData;
    const rig = data?.rig ?? null;
    this.body.visible = rig !== null;
    if (!rig) return;
    if (this.builtFor !== data || this.builtSkin !== comp.skin) this.build(comp, ctx);
    for (let k = 0; k < comp.trackCount; k++) {
      const entry = comp.getCurrent(k);
      if (!entry) continue;
      this.poses.length = 0;
      rig.pose(entry.animation, entry.animationTime, comp.skin, this.poses);
      for (const p of this.poses) {
        const part = this.parts.get(p.part);
        if (!part) continue;
        const s = part.sprite;
        const look = p.look ?? 0;
        if (look !== part.look && part.looks[look]) {
          // Pictures of one sheet: a texture swap keeps pixi's draw list as it is.
          part.look = look;
          const l = part.looks[look]!;
          s.texture = l.texture;
          s.pivot.set(l.pivotX, l.pivotY);
        }
        s.position.set(p.x, -p.y);
        s.rotation = -p.angle * DEG;
        s.scale.set(p.scaleX, p.scaleY);
        // A hidden part goes transparent rather than invisible: a visibility change would make
        // pixi rebuild the scene's draw list, and rigs swap front and back parts all the time.
        s.alpha = p.visible ? p.opacity / 255 : 0;
      }
    }
  }

  private build(comp: Skeleton, ctx: RenderContext): void {
    const rig = comp.skeletonData!.rig!;
    const list = rig.parts(comp.skin);
    const looks = list.map((p) => [
      {
        texture: p.rect ? ctx.pictures.pieceTexture(p.picture, p.rect) : ctx.pictures.texture(p.picture),
        pivotX: p.pivotX,
        pivotY: p.pivotY,
      },
      ...(p.alternates ?? []).map((a) => ({
        texture: ctx.pictures.pieceTexture(p.picture, a.rect),
        pivotX: a.pivotX,
        pivotY: a.pivotY,
      })),
    ]);
    // Wait until every part can be drawn (SVG parts decode asynchronously).
    if (looks.some((l) => l.some((x) => !x.texture))) return;
    this.builtFor = comp.skeletonData;
    this.builtSkin = comp.skin;
    this.body.removeChildren().forEach((c) => {
      c.destroy();
    });
    this.parts.clear();
    list.forEach((p, i) => {
      const own = looks[i]! as PartLook[];
      const s = new Sprite(own[0]!.texture);
      s.pivot.set(p.pivotX, p.pivotY);
      this.parts.set(p.name, { sprite: s, looks: own, look: 0 });
      this.body.addChild(s);
    });
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
