// Named start-up events on the engine's game-level emitter (`director.game`).

/** The map build's progress: (parts done, parts in all, "loadZone"). */
export const LOADING_PROGRESS = "loading_progress";
/** The start-up is ready to be seen (from the map builder, or from the intro comic as it opens). */
export const SCENE_READY = "scene_ready";
/** The map has culled for the first time: the loading screen may go. */
export const MAP_INIT_FINISH = "map_init_finish";
