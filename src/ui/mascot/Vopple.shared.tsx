import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import {
  VOPPLE_DESIGN_BOX,
  VOPPLE_PATHS,
  VOPPLE_PUPIL_COLOR,
  VOPPLE_TALKING_OFFSET,
} from '@assets/Mascot/vopple';
import { APP_COLORS } from '@ui/theme';

import { MASCOT_LOCATORS, VOPPLE_HATS, VOPPLE_HEIGHT_RATIO } from './mascotConstants';
import { NewYearHat, NewYearScarf } from './NewYearAccessories';
import { accessoryPlacement, styles } from './Vopple.styles';

export interface VoppleProps {
  /** Side of the square box the mascot occupies; 100 by default. */
  size?: number;
  /** While on, the wing flaps without end. */
  flying?: boolean;
  /** Number of talk loops to play; 0 or none plays none. */
  speaking?: number;
  /** When given, a tap anywhere in the box calls it; without it the mascot ignores taps. */
  onPress?: () => void;
  /** Seasonal accessory key; "newYearHat" draws the New Year hat and scarf. */
  hat?: string;
}

/** A count of talk loops as a whole number; anything else plays none. */
const talkLoops = (speaking: number | undefined): number =>
  speaking !== undefined && Number.isFinite(speaking) && speaking > 0 ? Math.floor(speaking) : 0;

export interface TalkRun {
  /** Whole talk loops asked for. */
  loops: number;
  /** Names one pair of `flying` and `speaking`: a change of either starts a new talk. */
  runKey: string;
  /** The talking overlay shows. */
  talking: boolean;
  /** Ends the talk of this run (a later run's talk is left alone). */
  endTalk: () => void;
}

/** The talk of the current `flying` and `speaking`: on until its loops have played. */
export const useTalkRun = (flying: boolean, speaking: number | undefined): TalkRun => {
  const loops = talkLoops(speaking);
  const runKey = `${flying}|${loops}`;
  const [talkRun, setTalkRun] = useState({ key: runKey, ended: false });
  if (talkRun.key !== runKey) setTalkRun({ key: runKey, ended: false });
  const talking = loops > 0 && !(talkRun.key === runKey && talkRun.ended);
  const endTalk = useCallback(
    () => setTalkRun((run) => (run.key === runKey ? { key: runKey, ended: true } : run)),
    [runKey],
  );
  return { loops, runKey, talking, endTalk };
};

const GREY = APP_COLORS.GREY[600];

export interface VoppleFigureProps extends Pick<VoppleProps, 'onPress' | 'hat'> {
  size: number;
  talking: boolean;
  /** Wraps the talking overlay in the group that shears it. */
  talkGroup: (overlay: ReactNode) => ReactNode;
  /** Wraps the wing in the group that shears it. */
  wingGroup: (wing: ReactNode) => ReactNode;
}

/** The bird, its seasonal accessories and its box; the moving groups come from the caller. */
export const VoppleFigure = ({
  size,
  talking,
  talkGroup,
  wingGroup,
  onPress,
  hat,
}: VoppleFigureProps) => {
  const placement = accessoryPlacement(size);
  const bird = (
    <>
      <Svg
        width={size}
        height={size * VOPPLE_HEIGHT_RATIO}
        viewBox={`0 0 ${VOPPLE_DESIGN_BOX.width} ${VOPPLE_DESIGN_BOX.height}`}
        style={styles.bird}
      >
        <Path d={VOPPLE_PATHS.bodyAndHead} fill={GREY} />
        {talking &&
          talkGroup(
            <G x={VOPPLE_TALKING_OFFSET.x} y={VOPPLE_TALKING_OFFSET.y}>
              <Path d={VOPPLE_PATHS.talkingOverlay} fill={GREY} />
            </G>,
          )}
        <Path d={VOPPLE_PATHS.lowerBody} fill={GREY} />
        {wingGroup(<Path d={VOPPLE_PATHS.wing} fill={GREY} />)}
        <Path d={VOPPLE_PATHS.beak} fill={GREY} />
        <Path d={VOPPLE_PATHS.eyeWhite} fill={APP_COLORS.GREY[0]} />
        <Path d={VOPPLE_PATHS.pupil} fill={VOPPLE_PUPIL_COLOR} />
      </Svg>
      {hat === VOPPLE_HATS.NEW_YEAR && (
        <>
          <NewYearHat {...placement.hat.size} style={[styles.accessory, placement.hat.style]} />
          <NewYearScarf
            {...placement.scarf.size}
            style={[styles.accessory, placement.scarf.style]}
          />
        </>
      )}
    </>
  );

  const box = { width: size, height: size };
  return onPress ? (
    <Pressable testID={MASCOT_LOCATORS.VOPPLE} style={box} onPress={onPress}>
      {bird}
    </Pressable>
  ) : (
    <View testID={MASCOT_LOCATORS.VOPPLE} style={box}>
      {bird}
    </View>
  );
};
