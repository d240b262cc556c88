import type { Binding } from '../../../core';

/** The product information has no controller. */
export const InformationApplicationBinding: Binding = {
  dependencies() {},
};
