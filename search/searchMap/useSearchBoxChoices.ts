// What the map search boxes do with a choice: the typed text lives in the box, and every choice
// (a submit, the clear button, a category pill, a suggestion) goes back to the screen as the seven
// values of its search. The panel under the box goes a moment after the blur, so the tap that
// blurred the input (in a browser the press itself does) still lands on the pill or suggestion.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { SearchSuggestion } from '@/services/records';

import type { SearchFilters } from '../searchFilters';

export type SearchCompleted = (
  typed: string,
  search_query: string,
  filters: SearchFilters | undefined,
  searchRegion: MapRegion | undefined,
  city: CityValue | undefined,
  item: SearchSuggestion | undefined,
  showBookmarks: boolean | undefined,
) => void;

export interface SearchBoxContext {
  filters?: SearchFilters;
  searchRegion?: MapRegion;
  city?: CityValue;
  showBookmarks?: boolean;
  onSearchCompleted: SearchCompleted;
  onFocus?: () => void;
  onBlur?: () => void;
}

const BLUR_GRACE_MS = 250;

export function useSearchBoxChoices(p: SearchBoxContext) {
  const [typed, setTyped] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const hiding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hiding.current), []);

  const send = (query: string, filters: SearchFilters | undefined, item: SearchSuggestion | undefined) => {
    Keyboard.dismiss();
    p.onSearchCompleted(typed, query, filters, p.searchRegion, p.city, item, p.showBookmarks);
  };

  return {
    typed,
    setTyped,
    showSuggestions,
    send,
    submit() {
      const text = typed.trim();
      if (!text) return;
      send(text, {}, { name: text, ref_type: 'TEXT', ref_id: text, details: '' });
    },
    clear() {
      setTyped('');
      Keyboard.dismiss();
      p.onSearchCompleted('', '', undefined, p.searchRegion, p.city, undefined, p.showBookmarks);
    },
    pickCategory(name: string) {
      setTyped('');
      Keyboard.dismiss();
      const again = p.filters?.category === name;
      const filters = again ? { category: undefined } : { category: name };
      const item = again ? undefined : { name, details: '', ref_id: name, ref_type: 'CATEGORY' };
      p.onSearchCompleted('', '', filters, p.searchRegion, p.city, item, p.showBookmarks);
    },
    focused() {
      clearTimeout(hiding.current);
      setShowSuggestions(true);
      p.onFocus?.();
    },
    blurred() {
      clearTimeout(hiding.current);
      hiding.current = setTimeout(() => {
        setShowSuggestions(false);
        p.onBlur?.();
      }, BLUR_GRACE_MS);
    },
  };
}
