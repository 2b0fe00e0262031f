// The popups' ad slot is shared with the buildings' dialogs.
export { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
