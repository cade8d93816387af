/*
 * Checks the style tables as data, without drawing a map. One parametrised test walks each listed
 * table from the array down to its stylers, checking size, freezing and the form of the values.
 * The other tests pin the choices that give VorelMap and VorelOldMap their look, and that
 * TeluneMap is VorelMap itself, not a copy.
 */
import {
  TeluneMap,
  VorelMap,
  VorelMapDark,
  VorelMapLight,
  VorelMapLunar,
  VorelMapVeryLight,
  VorelOldMap,
} from './MapStyles';

/**
 * Keyed by export name, so the rows below can pick a table by the name that the test title prints.
 */
const TABLES = { VorelMap, VorelOldMap, VorelMapVeryLight, VorelMapLight, VorelMapLunar, VorelMapDark };

describe('the map styles', () => {
  it('give the old name the very same list as the one in use', () => {
    expect(TeluneMap).toBe(VorelMap);
  });

  it.each([
    ['VorelMap', 10],
    ['VorelOldMap', 9],
    ['VorelMapVeryLight', 14],
    ['VorelMapLight', 16],
    ['VorelMapLunar', 21],
    ['VorelMapDark', 13],
  ] as const)('%s holds %i well-formed rules, frozen through', (name, count) => {
    const rules = TABLES[name];
    expect(rules).toHaveLength(count);
    expect(Object.isFrozen(rules)).toBe(true);
    for (const rule of rules) {
      expect(Object.isFrozen(rule) && Object.isFrozen(rule.stylers)).toBe(true);
      expect(rule.stylers.length).toBeGreaterThan(0);
      for (const styler of rule.stylers) {
        expect(Object.isFrozen(styler)).toBe(true);
        const entries = Object.entries(styler);
        // One key per styler is what lets entries[0] stand for the whole styler below.
        expect(entries).toHaveLength(1);
        const [key, value] = entries[0];
        if (key === 'color') expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
        else if (key === 'visibility') expect(['on', 'off', 'simplified']).toContain(value);
        else if (key === 'weight') expect(typeof value).toBe('number');
        else {
          expect(['saturation', 'lightness']).toContain(key);
          expect(Math.abs(value as number)).toBeLessThanOrEqual(100);
        }
      }
    }
  });

  it('hide every point of interest but parks, and the parks’ labels', () => {
    // Compares elementType exactly: rule('poi.park') takes only the rule that names no element and
    // leaves out the 'labels' one.
    const rule = (feature: string, element?: string) =>
      VorelMap.filter((r) => r.featureType === feature && r.elementType === element).flatMap(
        (r) => r.stylers,
      );
    expect(rule('poi')).toContainEqual({ visibility: 'off' });
    expect(rule('poi.park')).toEqual([{ color: '#c1ead8' }, { visibility: 'simplified' }]);
    expect(rule('poi.park', 'labels')).toEqual([{ visibility: 'off' }]);
    // The roads keep whatever visibility the provider gives them.
    expect(rule('road')).toEqual([{ saturation: -100 }, { lightness: 40 }]);
  });

  it('make every rule of the first look name its element', () => {
    // A rule without an elementType becomes '', which is not in the list, so it fails.
    expect(VorelOldMap.every((r) => ['all', 'geometry', 'labels'].includes(r.elementType ?? ''))).toBe(true);
  });
});
