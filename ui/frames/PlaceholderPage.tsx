// Stand-in screens for subsystems not built yet: each shows its name and what it was opened with,
// and offers the callbacks its opener passed, so every route can be walked end to end.
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VorelButtonText, VorelContentText, VorelTitleText } from '@/ui/text';

type Params = Record<string, unknown>;

export interface PlaceholderAction {
  /** The parameter that holds the callback; the button shows only when the opener passed one. */
  param: string;
  label: string;
  /** The arguments handed to the callback, built from the screen's parameters. */
  args?: (params: Params) => unknown[];
  /** Tells two buttons of the same callback apart in tests. */
  id?: string;
  /** "before": go back, then call; "after": call, then go back; absent: only call. */
  back?: 'before' | 'after';
}

export interface PlaceholderOpener {
  id: string;
  label: string;
  /** Opens another screen the way a real opener would; what it hands back, through `receive` or
   * the promise `open` returns, is shown. */
  open: (receive: (...args: unknown[]) => void, params: Params) => unknown;
}

export interface PlaceholderOptions {
  /** A parameter that holds a view to draw as it is. */
  viewParam?: string;
  /** Buttons that open a screen the way a real opener would, and show what it answered. */
  opens?: PlaceholderOpener[];
}

// Sample records that the stand-ins hand back, shaped as the backend shapes them.
export const SAMPLE_FOOD = { food_id: 9001, food_name: 'Sample dish' };
export const SAMPLE_CATEGORY = { category_id: 31, category_name: 'Sample category' };
export const SAMPLE_PLACE = {
  place_id: 7001,
  google_place_id: 'sample-google-place',
  place_name: 'Sample place',
  address: '1 Sample Street',
  latitude: 51.5,
  longitude: -0.12,
  is_market: false,
};
export const SAMPLE_CITY = { name: 'Sample city', latitude: 51.5, longitude: -0.12 };
export const SAMPLE_TOWN = { town_id: 11, town_name: 'Sample town' };
export const SAMPLE_SUGGESTION = { ref_type: 'TEXT', ref_id: 'sample', name: 'sample', details: '' };

function describe(value: unknown): string {
  if (typeof value === 'function') return '(callback)';
  if (React.isValidElement(value)) return '(view)';
  try {
    // Long texts (a photo's data address, say) are cut to keep the page readable.
    const text = JSON.stringify(value, (_k, v) =>
      typeof v === 'string' && v.length > 60 ? `${v.slice(0, 40)}... (${v.length} characters)` : v,
    );
    return text === undefined ? String(value) : text;
  } catch {
    return '(unprintable)';
  }
}

/** Makes the stand-in screen of one route. */
export function placeholderPage(
  title: string,
  actions: PlaceholderAction[] = [],
  options: PlaceholderOptions = {},
): React.ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    const route = useRoute();
    const params = (route.params ?? {}) as Params;
    const [received, setReceived] = React.useState<Record<string, string>>({});
    const shown = Object.keys(params).filter((k) => params[k] !== undefined && k !== options.viewParam);

    const openScreen = (o: PlaceholderOpener) => {
      const show = (value: unknown) => setReceived((r) => ({ ...r, [o.id]: describe(value) }));
      const answer = o.open((...args) => show(args), params);
      if (answer instanceof Promise) void answer.then(show);
    };

    const run = (action: PlaceholderAction) => {
      const callback = params[action.param];
      if (typeof callback !== 'function') return;
      const args = action.args ? action.args(params) : [];
      if (action.back === 'before' && navigation.canGoBack()) navigation.goBack();
      (callback as (...a: unknown[]) => unknown)(...args);
      if (action.back === 'after' && navigation.canGoBack()) navigation.goBack();
    };

    const view = options.viewParam ? params[options.viewParam] : undefined;
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${title}`}>
        <VorelTitleText testID="placeholder-title">{title}</VorelTitleText>
        {shown.map((k) => (
          <VorelContentText key={k} testID={`placeholder-param-${k}`}>
            {`${k}: ${describe(params[k])}`}
          </VorelContentText>
        ))}
        {React.isValidElement(view) ? <View style={styles.view}>{view}</View> : null}
        {actions
          .filter((a) => typeof params[a.param] === 'function')
          .map((a) => (
            <Pressable
              key={a.id ?? a.param}
              accessibilityRole="button"
              testID={`placeholder-action-${a.id ?? a.param}`}
              onPress={() => run(a)}
              style={styles.button}
            >
              <VorelButtonText>{a.label}</VorelButtonText>
            </Pressable>
          ))}
        {(options.opens ?? []).map((o) => (
          <View key={o.id}>
            <Pressable
              accessibilityRole="button"
              testID={`placeholder-open-${o.id}`}
              onPress={() => openScreen(o)}
              style={styles.button}
            >
              <VorelButtonText>{o.label}</VorelButtonText>
            </Pressable>
            {received[o.id] !== undefined ? (
              <VorelContentText testID={`placeholder-received-${o.id}`}>{received[o.id]}</VorelContentText>
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 6 },
  view: { marginVertical: 8 },
  button: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 5,
    backgroundColor: '#66E0D2',
    alignSelf: 'flex-start',
  },
});
