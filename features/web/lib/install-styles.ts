// Puts a style sheet into the page once, as one <style> element with a fixed id; a second
// call with the same id replaces its text.
export function installStyleElement(id: string, css: string): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(id);
  if (!element) {
    element = document.createElement('style');
    element.id = id;
    document.head.appendChild(element);
  }
  if (element.textContent !== css) element.textContent = css;
}
