import { visibleGroupIndexes, type GroupFrame } from './subCategoryLayout';

/**
 * The highlight of the subcategory screen's tags, as a pure step function: which tag is
 * active, whether scrolling may move it, and where the sticky tag bar should scroll.
 */
export interface TagFollowState {
  /** Name of the group whose tag is highlighted; "" before any. */
  activeTag: string;
  /** Off after a tag tap, on again when the guest starts dragging the list. */
  follow: boolean;
  /** The highlight has reached the last group. */
  reachedEnd: boolean;
  /** Indexes of the groups last seen in view; none before the first report. */
  visible: readonly number[] | null;
  /** The list's vertical content offset. */
  offset: number;
  /** The list's visible height. */
  viewport: number;
  /** The list's top edge on the screen. */
  listTop: number;
}

/** What the steps need to know of the screen: the groups and the lines that matter. */
export interface TagFollowGeometry {
  names: readonly string[];
  groups: readonly GroupFrame[];
  /** The screen line the last group's top must reach to take the highlight. */
  endLine: number;
  /** Room left above a group's title after a jump (the sticky tag bar). */
  anchorOffset: number;
}

export type TagFollowEvent =
  | { type: 'select'; index: number }
  | { type: 'dragStart' }
  | { type: 'scroll'; offset: number; viewport?: number }
  | { type: 'layout'; viewport: number; listTop?: number }
  | { type: 'groups' };

export interface TagFollowStep {
  state: TagFollowState;
  /** The tag the sticky bar should scroll to. */
  barTo?: string;
  /** The list offset to jump to. */
  jumpTo?: number;
  /** The first group of a newly reported set of groups in view. */
  viewed?: string;
}

export const initialTagFollow: TagFollowState = Object.freeze({
  activeTag: '',
  follow: true,
  reachedEnd: false,
  visible: null,
  offset: 0,
  viewport: 0,
  listTop: 0,
});

const lastName = (geometry: TagFollowGeometry) => geometry.names[geometry.names.length - 1];

/** A new active tag; the last group's tag means the end is reached. */
const activate = (
  state: TagFollowState,
  name: string,
  geometry: TagFollowGeometry,
): TagFollowState => ({
  ...state,
  activeTag: name,
  reachedEnd: state.reachedEnd || (geometry.names.length > 0 && name === lastName(geometry)),
});

/**
 * After the groups in view, following or the end changed: the highlight goes to the first
 * group in view unless a tap holds it or the end has it; the bar shows that group's tag.
 */
const followVisible = (step: TagFollowStep, geometry: TagFollowGeometry): TagFollowStep => {
  const { state } = step;
  if (!state.visible) return step;
  const first = geometry.names[state.visible[0]];
  if (first === undefined) return step;
  const next = state.follow && !state.reachedEnd ? activate(state, first, geometry) : state;
  return { ...step, state: next, barTo: first };
};

/** Only a changed set of groups in view counts; an equal set is not reported again. */
const updateVisible = (step: TagFollowStep, geometry: TagFollowGeometry): TagFollowStep => {
  const { state } = step;
  const next = visibleGroupIndexes(geometry.groups, state.offset, state.viewport);
  if (next.length === 0) return step;
  if (state.visible && state.visible.join() === next.join()) return step;
  const viewed = geometry.names[next[0]] || undefined;
  return followVisible({ ...step, state: { ...state, visible: next }, viewed }, geometry);
};

/** While following, the last group takes the highlight once its top rises to the end line. */
const watchEnd = (step: TagFollowStep, geometry: TagFollowGeometry): TagFollowStep => {
  const { state } = step;
  const last = geometry.groups[geometry.groups.length - 1];
  const name = lastName(geometry);
  if (!last || name === undefined || !state.follow) return step;
  const pageY = state.listTop + last.top - state.offset;
  if (pageY <= geometry.endLine) {
    return { ...step, state: activate(state, name, geometry), barTo: name };
  }
  if (!state.reachedEnd) return step;
  return followVisible({ ...step, state: { ...state, reachedEnd: false } }, geometry);
};

export const stepTagFollow = (
  state: TagFollowState,
  event: TagFollowEvent,
  geometry: TagFollowGeometry,
): TagFollowStep => {
  switch (event.type) {
    case 'select': {
      const name = geometry.names[event.index];
      const frame = geometry.groups[event.index];
      if (name === undefined || !frame) return { state };
      return {
        state: activate({ ...state, follow: false }, name, geometry),
        jumpTo: Math.max(0, frame.top - geometry.anchorOffset),
      };
    }
    case 'dragStart':
      return followVisible({ state: { ...state, follow: true } }, geometry);
    case 'scroll': {
      const viewport = event.viewport ?? state.viewport;
      const ended = watchEnd({ state: { ...state, offset: event.offset, viewport } }, geometry);
      return updateVisible(ended, geometry);
    }
    case 'layout':
      return updateVisible(
        {
          state: { ...state, viewport: event.viewport, listTop: event.listTop ?? state.listTop },
        },
        geometry,
      );
    case 'groups': {
      const ended =
        geometry.names.length > 0 && state.activeTag === lastName(geometry)
          ? { ...state, reachedEnd: true }
          : state;
      return { state: ended };
    }
    default:
      return { state };
  }
};
