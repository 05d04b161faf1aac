import numeral from 'numeral';
import { usesMetricSystem } from '../../platform/locale';
import { GlobalNotifier } from '../notices';
import { coordinateDistanceMeters } from './coordinates';
import type { Coordinate } from './coordinates';

type Unit = 'kilometers' | 'meters' | 'miles' | 'feet';

function unitWord(unit: Unit): string {
  const translator = GlobalNotifier.getTranslator();
  return translator ? translator.t(`common.${unit}`, { defaultValue: unit }) : unit;
}

/** A distance text in the device's measurement system ("250 meters", "3 miles"). */
export function localeAwareDistance(from: Coordinate, to: Coordinate): string {
  const meters = coordinateDistanceMeters(from, to);
  let value: number;
  let unit: Unit;
  if (usesMetricSystem()) {
    value = meters / 1000;
    unit = 'kilometers';
    if (value < 1) {
      value *= 1000;
      unit = 'meters';
    }
  } else {
    value = meters / 1609.344;
    unit = 'miles';
    if (value < 1) {
      value *= 5280;
      unit = 'feet';
    }
  }
  const formatted = numeral(value).format('0.a');
  const number = formatted.toLowerCase() === 'nan' ? '< 1' : formatted;
  return `${number} ${unitWord(unit)}`;
}
