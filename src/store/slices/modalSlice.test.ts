/*
 * Checks that the modal state is a single slot: adding overwrites every field, and closing returns
 * to the initial state.
 */
import reducer, { addModal, closeModal, initialState } from './modalSlice';

const First = () => null;
const Second = () => null;

describe('modal slot', () => {
  it('holds one modal: a second one replaces the first whole', () => {
    const onClose = jest.fn();
    const first = reducer(
      initialState,
      addModal({
        component: First,
        props: { a: 1 },
        isBlocking: true,
        onClose,
        type: 'secondary',
        blurRadius: 5,
      }),
    );
    const second = reducer(first, addModal({ component: Second }));
    // `toEqual` treats an undefined field like an absent one. What matters is that the first
    // modal's values, such as the blur radius of 5, don't leak into the second.
    expect(second).toEqual({
      component: Second,
      props: undefined,
      isBlocking: undefined,
      onClose: undefined,
      action: undefined,
      type: undefined,
      blurRadius: undefined,
    });
    // Replacing is not closing: the first modal's close callback belongs to the host alone.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('empties the slot on close', () => {
    const shown = reducer(initialState, addModal({ component: First, props: { a: 1 } }));
    expect(reducer(shown, closeModal())).toEqual(initialState);
    // Guards the line above: a null component is what marks the slot as empty.
    expect(initialState.component).toBeNull();
  });
});
