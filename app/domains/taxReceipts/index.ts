// Placeholder until this domain is built: keeps the store and effect table compiling.

export const taxReceiptsReducers = {
  taxReceiptsData: (state: Record<string, unknown> = {}) => state,
};
export const taxReceiptsEffects = {
  *getTaxReceipts(): Generator {},
};
export const TaxReceiptsTypes = { TAX_RECEIPTS_REQUEST: 'TAX_RECEIPTS_REQUEST' } as const;
