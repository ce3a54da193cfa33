// The phone's native header insets its own side items.
export const HEADER_SIDE_GUTTER = 0;
