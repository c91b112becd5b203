/** A cart count is shown on a badge unless the cart is empty ("" or "0"). */
export function showsCartBadge(count: string): boolean {
  return count !== '' && count !== '0';
}
