/*
 * Walks the running scene from its root each frame and brings a matching tree of pixi containers
 * up to date. For every shown node it sets the transform and opacity, then syncs the drawing
 * components and the mask, then goes down into the children. Version counters copied into each
 * NodeView decide what is redone, and a renderer-wide counter forces a redraw when fonts, pictures
 * or the text resolution change.
 */
import { type Container, Matrix } from "pixi.js";
import {
  Camera,
  type Component,
  director,
  Graphics as GraphicsComp,
  Label,
  Mask,
  MaskType,
  Mat2D,
  type Node,
  RichText,
  Skeleton,
  Sprite as SpriteComp,
  textMeasureVersion,
} from "../core";
import type { ContentView, RenderContext } from "./ContentView";
import { GraphicsView } from "./GraphicsView";
import { LabelView } from "./LabelView";
import { MaskView } from "./MaskView";
import { NodeView } from "./NodeView";
import type { PictureCache } from "./PictureCache";
import { RichTextView } from "./RichTextView";
import { SkeletonView } from "./SkeletonView";
import { SpriteView } from "./SpriteView";

const DEG = Math.PI / 180;

function makeContent(c: Component): ContentView | null {
  if (c instanceof SpriteComp) return new SpriteView();
  if (c instanceof Label) return new LabelView();
  if (c instanceof RichText) return new RichTextView();
  if (c instanceof GraphicsComp) return new GraphicsView();
  if (c instanceof Skeleton) return new SkeletonView();
  return null;
}

/**
 * Must name the same classes as makeContent: syncContents counts these against the views made, and
 * a class listed here alone would cause a rebuild on every frame.
 */
function drawsSomething(c: Component): boolean {
  return (
    c instanceof SpriteComp ||
    c instanceof Label ||
    c instanceof RichText ||
    c instanceof GraphicsComp ||
    c instanceof Skeleton
  );
}

/**
 * Mirrors the running scene into pixi containers once per display frame. Each node keeps its
 * view in `_renderData`; only what changed since the last frame (by the nodes' and components'
 * version counters) is touched, and nothing is allocated for a scene that did not change.
 */
export class SceneRenderer {
  /**
   * One object handed to every view; sync notices a changed textResolution by comparing it with
   * the last one used.
   */
  readonly ctx: RenderContext;
  private sceneView: NodeView | null = null;
  private globalVersion = 0;
  private lastText = -1;
  private lastPictures = -1;
  private lastResolution = -1;
  /**
   * Scratch matrices reused by each cameraTransform call; their values mean nothing after it.
   */
  private readonly m = new Mat2D();
  private readonly inv = new Mat2D();
  private readonly pm = new Matrix();

  constructor(
    private readonly stage: Container,
    pictures: PictureCache,
  ) {
    this.ctx = { pictures, textResolution: 1, fontEpoch: 0 };
  }

  /** Brings the pixi tree up to date with the scene. */
  sync(): void {
    const scene = director.scene;
    if (this.sceneView && this.sceneView.node !== scene) {
      const old = this.sceneView;
      this.stage.removeChild(old.outer);
      // A scene that is still valid keeps its view in `_renderData`, and viewOf finds it again if
      // the scene comes back.
      if (!old.node.isValid) old.destroy();
      this.sceneView = null;
    }
    if (!scene) return;
    if (!this.sceneView) {
      this.sceneView = this.viewOf(scene);
      this.stage.addChild(this.sceneView.outer);
    }
    const text = textMeasureVersion();
    const pics = this.ctx.pictures.version;
    if (
      text !== this.lastText ||
      pics !== this.lastPictures ||
      this.ctx.textResolution !== this.lastResolution
    ) {
      this.lastText = text;
      this.ctx.fontEpoch = text;
      this.lastPictures = pics;
      this.lastResolution = this.ctx.textResolution;
      // Each node compares this with its own copy, so one hidden now still redraws when it is next
      // shown.
      this.globalVersion++;
    }
    this.syncNode(scene, this.sceneView);
  }

  private viewOf(n: Node): NodeView {
    let v = n._renderData as NodeView | null;
    if (!(v instanceof NodeView)) {
      v = new NodeView(n);
      n._renderData = v;
    }
    return v;
  }

  private syncNode(n: Node, v: NodeView): void {
    const shown = n.active && n.visible;
    v.outer.visible = shown;
    // Leaving before any version is copied means that changes made while hidden are picked up once
    // the node shows again.
    if (!shown) return;
    const cam = Camera.forRoot(n);
    let moved = false;
    // The old cameraRoot flag gives one more pass after a camera stops drawing this node, which
    // puts its plain transform back.
    if (cam || v.cameraRoot || n._transformVersion !== v.transformVersion) {
      // Only the node's own change counts as moved; a camera that pans must not force the contents
      // to sync each frame.
      moved = n._transformVersion !== v.transformVersion;
      v.transformVersion = n._transformVersion;
      v.cameraRoot = cam !== null;
      if (cam) this.cameraTransform(n, cam, v);
      else {
        // The engine's y points up and pixi's down, so position y and the angle change sign: (10,
        // 20) at 30 degrees becomes (10, -20) at -30.
        v.outer.position.set(n.x, -n.y);
        v.outer.rotation = -n.angle * DEG;
        v.outer.scale.set(n.scaleX, n.scaleY);
      }
    }
    let shaded = false;
    if (n._displayVersion !== v.displayVersion) {
      v.displayVersion = n._displayVersion;
      v.outer.alpha = n.opacity / 255;
      shaded = true;
    }
    const fresh = v.globalVersion !== this.globalVersion;
    v.globalVersion = this.globalVersion;
    this.syncContents(n, v, moved || shaded || fresh);
    this.syncChildren(n, v);
  }

  private syncContents(n: Node, v: NodeView, force: boolean): void {
    const comps = n.components;
    let k = 0;
    let same = true;
    let maskComp: Mask | null = null;
    for (const c of comps) {
      if (c instanceof Mask) maskComp = c;
      if (!drawsSomething(c)) continue;
      if (v.comps[k] !== c) same = false;
      k++;
    }
    // The length test catches removals at the end: going from [A, B] to [A], the one compared
    // still matches, but k is 1 against 2.
    if (!same || k !== v.comps.length) this.rebuildContents(n, v);
    for (let i = 0; i < v.contents.length; i++) {
      const c = v.comps[i]!;
      const view = v.contents[i]!;
      // A drawn shape that gives a mask its outline is the stencil, not a picture.
      const stencil = c instanceof GraphicsComp && maskComp?.type === MaskType.GRAPHICS;
      const on = c.enabledInHierarchy && !stencil;
      view.display.visible = on;
      // The versions stay as they were, so a change made while switched off is drawn when the
      // component comes back on.
      if (!on) continue;
      // A material's property (the night light) changes what a sprite draws too.
      const mv = c instanceof SpriteComp ? (c.customMaterial?.version ?? -1) : -1;
      if (force || c._renderVersion !== v.versions[i] || mv !== v.materialVersions[i]) {
        v.versions[i] = c._renderVersion;
        v.materialVersions[i] = mv;
        view.sync(n, c, this.ctx);
      }
    }
    // The mask clips the children.
    if (maskComp?.enabledInHierarchy) {
      if (!v.mask) {
        v.mask = new MaskView();
        // The shape is a sibling of the children's container, so both share the node's space and
        // the mask follows the node.
        v.outer.addChild(v.mask.shape);
      }
      v.mask.sync(n, maskComp, v.kids);
    } else if (v.mask) {
      // Detached first, as the children stay on screen after the shape is destroyed.
      v.mask.detach(v.kids);
      v.mask.destroy();
      v.mask = null;
    }
  }

  private rebuildContents(n: Node, v: NodeView): void {
    for (const c of v.contents) c.destroy();
    v.comps = [];
    v.contents = [];
    v.versions = [];
    v.materialVersions = [];
    let at = 0;
    for (const c of n.components) {
      const view = drawsSomething(c) ? makeContent(c) : null;
      if (!view) continue;
      v.comps.push(c);
      v.contents.push(view);
      // The -1 differs from the component's version, so the loop in syncContents draws the new
      // view in the same pass.
      v.versions.push(-1);
      v.materialVersions.push(-1);
      // Inserted from index 0 up, which keeps component order and leaves the children's container
      // above the contents.
      v.outer.addChildAt(view.display, at++);
    }
  }

  private syncChildren(n: Node, v: NodeView): void {
    if (n.renderGroup !== v.kids.isRenderGroup) v.kids.isRenderGroup = n.renderGroup;
    const sorted = n.sortedChildren;
    if (n._childrenVersion !== v.childrenVersion) {
      v.childrenVersion = n._childrenVersion;
      const old = v.childViews;
      v.kids.removeChildren();
      // A child that stayed, or came from another parent, brings its existing view along through
      // `_renderData`.
      v.childViews = sorted.map((c) => this.viewOf(c));
      for (const cv of v.childViews) v.kids.addChild(cv.outer);
      for (const o of old) {
        // Views of valid nodes are spared: the node may have moved to another parent that shows
        // the same view.
        if (!o.node.isValid && !v.childViews.includes(o)) o.destroy();
      }
    }
    const views = v.childViews;
    // Runs even when the list is unchanged, since a change deeper down is found only by visiting
    // the nodes.
    for (let i = 0; i < views.length; i++) this.syncNode(views[i]!.node, views[i]!);
  }

  /**
   * A camera root's transform makes its subtree land at (world - camera) × zoom on the screen,
   * whatever the transforms above it.
   */
  private cameraTransform(n: Node, cam: Camera, v: NodeView): void {
    const z = cam.zoomRatio;
    const c = cam.center;
    const w = n.getWorldMatrix();
    const m = this.m;
    m.a = w.a * z;
    m.b = w.b * z;
    m.c = w.c * z;
    m.d = w.d * z;
    // With zoom 2 and the camera at (100, 50), a node at world (110, 60) lands at (20, 20).
    m.tx = (w.tx - c.x) * z;
    m.ty = (w.ty - c.y) * z;
    const p = n.parent;
    if (p) {
      // local = parentWorld⁻¹ × wanted
      const pw = p.getWorldMatrix();
      const det = pw.a * pw.d - pw.b * pw.c;
      const inv = this.inv;
      inv.a = pw.d / det;
      inv.b = -pw.b / det;
      inv.c = -pw.c / det;
      inv.d = pw.a / det;
      // Undoes the parent's offset: a parent merely moved by (30, 0) gives tx -30, so a wanted x
      // of 20 becomes -10 locally and the parent adds the 30 back.
      inv.tx = (pw.c * pw.ty - pw.d * pw.tx) / det;
      inv.ty = (pw.b * pw.tx - pw.a * pw.ty) / det;
      m.multiply(inv, m);
    }
    // Into pixi axes (y down): flip, transform, flip.
    this.pm.set(m.a, -m.b, -m.c, m.d, m.tx, -m.ty);
    // Flipping y on both sides negates b, c and ty and leaves a, d and tx alone.
    v.outer.setFromMatrix(this.pm);
  }

  destroy(): void {
    // The root view destroys its child views in turn, and each clears its node's `_renderData`.
    this.sceneView?.destroy();
    this.sceneView = null;
  }
}
