// The food editor's filter on the reviewed flag: nothing shows every dish.
import { I18n } from '@/i18n';
import type { FilterOption } from '@/ui/buttons/showFilterDropdown';

export type ReviewedFilter = 'Y' | 'N' | undefined;

export const reviewedPillLabel = (reviewed: ReviewedFilter): string =>
  `Reviewed: ${reviewed ? I18n.t(`consts.YesNoOptions.${reviewed}`) : ''}`;

export const reviewedOptions = (): FilterOption<ReviewedFilter>[] => [
  { label: 'all', value: undefined },
  { label: I18n.t('consts.YesNoOptions.Y'), value: 'Y' },
  { label: I18n.t('consts.YesNoOptions.N'), value: 'N' },
];
