export const productName = 'Korvanti';

/** Document title: the page's own name, a middle dot and the product name;
 *  the product name alone for the home page. */
export function pageTitle(name?: string): string {
  return name ? `${name} · ${productName}` : productName;
}
