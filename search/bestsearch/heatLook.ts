// The search map's heat layer: 33 colours from blue through yellow to red, colour i starting at
// (i + 1) / 33 of the range.
import { Platform } from 'react-native';

const COLOURS = [
  '#3288bc',
  '#3f97b6',
  '#4ca5b1',
  '#58b3ab',
  '#65c1a5',
  '#76c8a4',
  '#86cea4',
  '#97d5a4',
  '#a7dba4',
  '#b6e1a1',
  '#c4e79e',
  '#d3ed9b',
  '#e0f298',
  '#eaf69e',
  '#f0f9a7',
  '#f6fbb1',
  '#fcfdba',
  '#fefab7',
  '#fef3ab',
  '#feeb9e',
  '#fee492',
  '#fdda86',
  '#fdce7c',
  '#fdc171',
  '#fdb567',
  '#fca85e',
  '#fa9957',
  '#f7854e',
  '#f57647',
  '#f16943',
  '#e95d47',
  '#e1504a',
  '#da464c',
];

export const HEAT_GRADIENT = {
  colors: COLOURS,
  startPoints: COLOURS.map((_, i) => (i + 1) / COLOURS.length),
};

export const HEAT_RADIUS = Platform.OS === 'android' ? 20 : 100;
export const HEAT_OPACITY = Platform.OS === 'android' ? 0.2 : 0.5;
