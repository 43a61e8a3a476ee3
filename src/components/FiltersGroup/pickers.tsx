/*
 * Adapts sports, surfaces and coverages to the one generic `PickerModal`. Each wrapper maps its
 * own list, selection and setter onto the generic props, adds its Italian texts and test id, and
 * forwards the rest untouched. No state or list handling happens here, so an undefined list
 * reaches `PickerModal` as undefined.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coverage, Sport, Surface } from '../../config/types';
import { PickerModal } from './PickerModal';

/**
 * What each wrapper gathers in `...common`; a prop added here reaches `PickerModal` with no edit
 * to the three functions.
 */
type Common = {
  setEnableBlur: (enabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export type SportModalProps = Common & {
  sportList?: readonly Sport[];
  sportSelected?: Sport | null;
  /**
   * Undefined stands for no choice here, though `sportSelected` also accepts null.
   */
  setSportSelected: (sport: Sport | undefined) => void;
};

/** The "Sport" pill and its list; inert until the club's sports have loaded. */
export function SportModal({
  sportList,
  sportSelected,
  setSportSelected,
  ...common
}: SportModalProps) {
  // The spread comes last, so a prop in `common` would win over one of the same name above it.
  return (
    <PickerModal
      testID="filter-sport"
      title="Sport"
      allText="Tutti"
      list={sportList}
      selected={sportSelected}
      setSelected={setSportSelected}
      {...common}
    />
  );
}

export type SurfaceModalProps = Common & {
  surfaceList?: readonly Surface[];
  surfaceSelected?: Surface | null;
  setSurfaceSelected: (surface: Surface | undefined) => void;
};

/**
 * "Tutte" agrees with the feminine "Superficie", as "Tutti" does with "Sport".
 */
export function SurfaceModal({
  surfaceList,
  surfaceSelected,
  setSurfaceSelected,
  ...common
}: SurfaceModalProps) {
  return (
    <PickerModal
      testID="filter-surface"
      title="Superficie"
      allText="Tutte"
      list={surfaceList}
      selected={surfaceSelected}
      setSelected={setSurfaceSelected}
      {...common}
    />
  );
}

export type CoverageModalProps = Common & {
  coverageList?: readonly Coverage[];
  coverageSelected?: Coverage | null;
  setCoverageSelected: (coverage: Coverage | undefined) => void;
};

export function CoverageModal({
  coverageList,
  coverageSelected,
  setCoverageSelected,
  ...common
}: CoverageModalProps) {
  return (
    <PickerModal
      testID="filter-coverage"
      title="Copertura"
      allText="Tutte"
      list={coverageList}
      selected={coverageSelected}
      setSelected={setCoverageSelected}
      {...common}
    />
  );
}
