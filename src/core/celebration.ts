import { CrossInterface } from "../ADManager/CrossInterface";

/**
 * The close road of a celebration popup: the bridge's own video first when it asks for one, then
 * its two boxes, then `close`. A cancelled video ends the road with the popup still open; `busy`
 * tells whether a road is under way, so a second tap meanwhile starts none.
 */
export function closeCelebration(close: () => void, busy: (on: boolean) => void): void {
  busy(true);
  const boxes = () =>
    CrossInterface.showCrazyBox(null, () =>
      CrossInterface.showNineBox(() => {
        busy(false);
        close();
      }),
    );
  if (!CrossInterface.isAutoADVideo()) {
    boxes();
    return;
  }
  CrossInterface.showVideo(0, { success: boxes, fail: boxes, cancel: () => busy(false) });
}
