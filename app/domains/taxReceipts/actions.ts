import { defineActions, field, none, type ActionOf } from '../../core/actions';

export const { Types: TaxReceiptsTypes, Creators: TaxReceiptsActions } = defineActions({
  /** `data` is not read; the settings screen dispatches it empty. */
  taxReceiptsRequest: field<unknown>()('data'),
  /** `payload` is the receipt list as the service sent it. */
  taxReceiptsSuccess: field<unknown>()('payload'),
  taxReceiptsFailure: none,
});

export type TaxReceiptsAction = ActionOf<typeof TaxReceiptsActions>;
