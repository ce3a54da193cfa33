// The web header draws its side items at the very edge; they keep the page's gutter instead,
// off the window's edge on a phone and off the sidebar on a wide screen.
export const HEADER_SIDE_GUTTER = 16;
