// The loyalty code and the user's standing with one loyalty operator, decoded once.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { decodeAnswer, isRecord, readCount, readId, readText } from '@/services/records';

export interface LoyaltyBenefit {
  user_benefit_id: Id;
  name: string;
  value_left: string;
}

export interface LoyaltyUser {
  /** The status level's name; none when the operator gives the user no level. */
  status_name?: string;
  total_points: number;
  /** None when the answer has no benefits list. */
  user_benefits?: LoyaltyBenefit[];
}

export interface LoyaltyOperator {
  operator_name: string;
}

export interface LoyaltyStanding {
  loyalty_user?: LoyaltyUser;
  operator?: LoyaltyOperator;
}

/** The text to draw as the loyalty QR code; a missing or empty code counts as a failed load. */
export async function loadUserBarcode(): Promise<ApiResult<string>> {
  const answer = decodeAnswer(await ApiClient.getUserBarcode(), (result) =>
    isRecord(result) ? readText(result.barcode) : undefined,
  );
  if (answer.result !== undefined) return { result: answer.result, error: answer.error };
  return { error: answer.error.exception ? answer.error : { exception: 'No loyalty code' } };
}

function benefitsOf(value: unknown): LoyaltyBenefit[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.user_benefit)) return [];
    const user_benefit_id = readId(entry.user_benefit.user_benefit_id);
    if (user_benefit_id === undefined) return [];
    const benefit = isRecord(entry.benefit) ? entry.benefit : {};
    return [
      {
        user_benefit_id,
        name: readText(benefit.name) ?? '',
        value_left: readText(entry.user_benefit.value_left) ?? '',
      },
    ];
  });
}

export async function loadLoyaltyUser(operator_id: Id): Promise<ApiResult<LoyaltyStanding>> {
  return decodeAnswer(await ApiClient.getLoyaltyUser(operator_id), (result) => {
    const r = isRecord(result) ? result : {};
    const user = isRecord(r.loyalty_user) ? r.loyalty_user : undefined;
    const status = user && isRecord(user.loyalty_status) ? readText(user.loyalty_status.name) : undefined;
    return {
      loyalty_user: user && {
        status_name: status,
        total_points: readCount(user.total_points),
        user_benefits: benefitsOf(user.user_benefits),
      },
      operator: isRecord(r.operator)
        ? { operator_name: readText(r.operator.operator_name) ?? '' }
        : undefined,
    };
  });
}
