/*
 * Lets a member pick a rating system from a bar that unfolds into a list, then a range of its
 * levels or one level on a slider. The chosen system and bounds live with the caller, while the
 * open list, the mode and the loaded levels are kept here. Picking a system loads its levels under
 * a new id, which mounts a fresh slider and runs an effect that fills in missing bounds. In single
 * mode the slider reports its own starting level instead.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { SportRatingSystem } from '../../config/types';
import { Icon } from '../Icon';
import { CircleCheck } from './CircleCheck';
import { LevelSlider } from './LevelSlider';
import {
  boundOf,
  indexOf,
  levelEntries,
  sameSystem,
  type LevelBound,
  type LevelEntry,
} from './levels';
import { LEVEL_GREY, LEVEL_TEAL, selectLevelStyles as styles } from './styles';

export { levelEntries, type LevelBound, type LevelEntry } from './levels';

export type SelectLevelProps = {
  systems?: readonly SportRatingSystem[] | null;
  systemSelected?: SportRatingSystem | null;
  /**
   * Called without a system when the choice is cleared; the bound setters work the same way.
   */
  setSystemSelected: (system?: SportRatingSystem) => void;
  minSelected?: LevelBound | null;
  setMinSelected: (bound?: LevelBound) => void;
  maxSelected?: LevelBound | null;
  setMaxSelected: (bound?: LevelBound) => void;
  /** Callers may hand over more (the filter screens pass their sport); it is not read. */
  [unread: string]: unknown;
};

/**
 * The id goes up with each load and is part of the slider's key. The object itself is new each
 * time, so loading the same system twice still runs the settling effect.
 */
type Loaded = { id: number; entries: LevelEntry[] };

/**
 * A rating system of a sport and a range of its levels, or one level. The caller keeps the
 * choice; every change is reported through its setters.
 */
export function SelectLevel({
  systems,
  systemSelected,
  setSystemSelected,
  minSelected,
  setMinSelected,
  maxSelected,
  setMaxSelected,
}: SelectLevelProps) {
  const [listOpen, setListOpen] = useState(false);
  // Hidden while the member is in the list, and shown again only by loading a system.
  const [levelsShown, setLevelsShown] = useState(() => !!systemSelected);
  // Levels are loaded when the selector first shows and when the member picks a system; a
  // system the caller sets in between only changes the bar.
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    id: 0,
    entries: levelEntries(systemSelected),
  }));
  // Worked out once, on the first render: Medio to Medio opens in single mode, Base to Medio as a
  // range. Afterwards only the two mode boxes change it.
  const [single, setSingle] = useState(
    () => !!minSelected && !!maxSelected && minSelected.uid === maxSelected.uid,
  );
  const { entries } = loaded;
  const shown = Array.isArray(systems) && systems.length > 0;
  const showsControls = !!systemSelected && levelsShown && entries.length > 0;

  // Being an effect event, it reads the latest props and mode without making the effect depend on
  // them, so a bound changed later does not set it off.
  const settle = useEffectEvent(() => {
    if (!shown || entries.length === 0) return;
    // A one-knob slider on screen reports its level as both bounds: settling a range here
    // would leave a range behind a single level.
    if (single && showsControls) return;
    // The lower bound is filled when it is absent, which is how a pick leaves it. The upper one is
    // looked up, so a level left over from another system gives -1 and becomes the highest level.
    if (!minSelected) setMinSelected(boundOf(entries[0]));
    if (indexOf(entries, maxSelected) < 0) setMaxSelected(boundOf(entries[entries.length - 1]));
  });
  // Runs on first show and after each load. The slider is a child, so its effect has already
  // reported by then, and a value set here would win over it.
  useEffect(() => settle(), [loaded]);

  // Has to stay below the hooks, which React needs to be called in the same order on every render.
  if (!shown) return null;

  const loadLevels = (system: SportRatingSystem) => {
    // The new id changes the slider's key. Without a remount the knobs would keep their old
    // indexes, because the slider ignores later changes of its starting values.
    setLoaded((current) => ({ id: current.id + 1, entries: levelEntries(system) }));
    setLevelsShown(true);
    setListOpen(false);
  };

  const onSelectSystem = (system: SportRatingSystem) => {
    // Picking the chosen system again clears it. Its levels are loaded all the same, so the bounds
    // are settled but the controls stay hidden for want of a system.
    setSystemSelected(sameSystem(system, systemSelected) ? undefined : system);
    loadLevels(system);
    // Only the lower bound is cleared. React batches these updates, so the new slider already
    // starts from the lowest level and the effect finds the bound missing.
    setMinSelected(undefined);
  };

  const toggleList = () => {
    setListOpen((open) => !open);
    // Applies to closing as well: leaving the list without a pick does not bring the controls
    // back.
    setLevelsShown(false);
  };

  // Loads no levels on purpose: a load would run the settling effect and fill the bounds again.
  const openToAll = () => {
    setSystemSelected(undefined);
    setMinSelected(undefined);
    setMaxSelected(undefined);
  };

  const last = entries.length - 1;
  // An unknown or missing lower bound gives -1, raised here to 0, the lowest level.
  const lowIndex = Math.max(indexOf(entries, minSelected), 0);
  // An upper bound not found falls back to the highest level: with NTRP's Medio still set and
  // FIT's two levels loaded, the lookup gives -1 and the knob starts at 1. Single mode starts from
  // this index too.
  const highIndex = indexOf(entries, maxSelected) < 0 ? last : indexOf(entries, maxSelected);
  const labels = entries.map((entry) => entry.text);

  return (
    <View style={styles.holder} testID="select-level">
      <Text style={styles.caption}>Seleziona sistema di valutazione</Text>
      <Pressable
        testID="select-level-bar"
        accessibilityRole="button"
        aria-expanded={listOpen}
        onPress={toggleList}
        style={[styles.bar, listOpen ? styles.barOpen : styles.barClosed]}
      >
        {listOpen ? (
          systems.map((system, index) => {
            const chosen = sameSystem(system, systemSelected);
            // The line and its circle both pick the system. The innermost pressable takes the
            // touch, so one press picks once and does not also toggle the bar around it.
            return (
              <Pressable
                key={String(system.uid ?? index)}
                testID="select-level-system"
                accessibilityRole="button"
                style={styles.systemLine}
                onPress={() => onSelectSystem(system)}
              >
                <Text style={styles.systemName} numberOfLines={2}>
                  {system.name}
                </Text>
                <CircleCheck
                  checked={chosen}
                  color={LEVEL_GREY}
                  accessibilityLabel={system.name}
                  onPress={() => onSelectSystem(system)}
                />
              </Pressable>
            );
          })
        ) : (
          <>
            <Text style={styles.barText} numberOfLines={1} ellipsizeMode="tail">
              {systemSelected?.name ?? 'Seleziona un sistema'}
            </Text>
            <Icon name="chevron-down" size={22} color="#FFFFFF" />
          </>
        )}
      </Pressable>
      {showsControls ? (
        <View style={styles.controls} testID="select-level-controls">
          <View style={styles.modes}>
            <View style={styles.mode}>
              <CircleCheck
                testID="select-level-range-mode"
                checked={!single}
                color={LEVEL_TEAL}
                background="#f2f2f2"
                accessibilityLabel="Intervallo di livelli"
                onPress={() => setSingle(false)}
              />
              <Text style={styles.modeText}>Intervallo di livelli</Text>
            </View>
            <View style={styles.mode}>
              <CircleCheck
                testID="select-level-single-mode"
                checked={single}
                color={LEVEL_TEAL}
                background="#f2f2f2"
                accessibilityLabel="Specifico livello"
                onPress={() => setSingle(true)}
              />
              <Text style={styles.modeText}>Specifico livello</Text>
            </View>
          </View>
          <Text style={styles.caption}>
            {single ? 'Seleziona uno specifico livello' : 'Seleziona un intervallo di livelli'}
          </Text>
          {single ? (
            <LevelSlider
              key={`single-${loaded.id}`}
              labels={labels}
              initial={[highIndex]}
              reportInitial
              onChange={(_knob, index) => {
                // One knob stands for both bounds, so they are set together; equal bounds are also
                // what reopens the selector in single mode.
                setMinSelected(boundOf(entries[index]));
                setMaxSelected(boundOf(entries[index]));
              }}
            />
          ) : (
            <LevelSlider
              key={`range-${loaded.id}`}
              labels={labels}
              initial={[lowIndex, highIndex]}
              onChange={(knob, index) =>
                knob === 0
                  ? setMinSelected(boundOf(entries[index]))
                  : setMaxSelected(boundOf(entries[index]))
              }
            />
          )}
          <Pressable accessibilityRole="link" style={styles.link} onPress={openToAll}>
            <Text style={styles.linkText}>Apri a tutti i livelli</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default SelectLevel;
