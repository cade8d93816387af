// Tags of the given types, decoded once into their texts in the backend's order.
import { ApiClient } from '@/services/api/ApiClient';
import { type ApiResult, decodeAnswer, recordsOf } from '@/services/records';

import type { Tag, TagType } from './tagRecords';

export function tagTextsOf(result: unknown): string[] {
  return recordsOf<Tag>(result, 'tags')
    .map((t) => t.tag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
}

export async function loadTagTexts(tagTypes: readonly TagType[]): Promise<ApiResult<string[]>> {
  return decodeAnswer(await ApiClient.getTags(tagTypes), tagTextsOf);
}
