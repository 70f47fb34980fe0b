import type React from 'react';

/** True for a slot left unfilled, so that the component draws its own default there. */
export function isEmptyNode(node: React.ReactNode): boolean {
  return node === undefined || node === null || node === false || node === '';
}
