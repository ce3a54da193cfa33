/** A swatch's label: the theme's name up to 14 characters, else its first word. */
export const swatchLabel = (name: string) => (name.length <= 14 ? name : name.split(' ')[0]);
