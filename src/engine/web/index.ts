export { type MaterialEffect, materialEffects } from "./ContentView";
export { type GameTestHook, installE2EHook } from "./e2eHook";
export { cssFont, type GlyphGroup, loadFontGroup, loadFonts, measureText } from "./fonts";
export { LocalStorageStore } from "./LocalStorageStore";
export { laterProgress, pageFiles, preloadLater } from "./pageFiles";
export { SceneRenderer } from "./SceneRenderer";
export { ScreenFit } from "./ScreenFit";
export { startWebPlatform, type WebPlatform, type WebPlatformOptions } from "./startWebPlatform";
export { WebAudioBackend } from "./WebAudioBackend";
