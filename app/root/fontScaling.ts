// Browsers do not scale pixel-sized text by the system's font-size setting.
export function disableFontScaling() {}
