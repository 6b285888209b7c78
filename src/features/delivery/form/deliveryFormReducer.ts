import type { DeliveryAddress } from '@api/index';

/** One of the four short inputs: its text and whether it is marked in error. */
export interface DeliveryFormField {
  value: string;
  error: boolean;
}

/** What the delivery form holds; handed to its owner by value after every change. */
export interface DeliveryFormState {
  apartment: DeliveryFormField;
  floor: DeliveryFormField;
  entrance: DeliveryFormField;
  intercomCode: DeliveryFormField;
  commentToPicker: string;
  commentToCourier: string;
  isPrivateHouse: boolean;
}

/** The form's action names; the last two end in "Change", as the owners know them. */
export const DeliveryFormReducersReducerTypes = Object.freeze({
  apartment: 'apartmentChanged',
  floor: 'floorChanged',
  entrance: 'entranceChanged',
  commentToPicker: 'commentToPickerChanged',
  commentToCourier: 'commentToCourierChanged',
  initialForm: 'initialForm',
  isPrivateHouse: 'isPrivateHouseChange',
  intercomCode: 'intercomCodeChange',
} as const);

type Types = typeof DeliveryFormReducersReducerTypes;

/** The names the four short inputs are keyed by. */
export type DeliveryFormFieldKey =
  Types['apartment'] | Types['floor'] | Types['entrance'] | Types['intercomCode'];

export type DeliveryFormAction =
  | { type: DeliveryFormFieldKey; payload: DeliveryFormField }
  | { type: Types['commentToPicker'] | Types['commentToCourier']; payload: string }
  | { type: Types['initialForm']; payload: DeliveryFormState }
  | { type: Types['isPrivateHouse']; payload: boolean };

const EMPTY_FIELD: DeliveryFormField = Object.freeze({ value: '', error: false });

const field = (value: string | null | undefined): DeliveryFormField => ({
  value: value ?? '',
  error: false,
});

/** The form's first state, from the address it is opened with (none gives an empty form). */
export const initialDeliveryFormState = (address?: DeliveryAddress | null): DeliveryFormState => ({
  apartment: field(address?.flat),
  floor: field(address?.floor),
  entrance: field(address?.entrance),
  intercomCode: field(address?.intercomCode),
  commentToPicker: '',
  commentToCourier: address?.comment ?? '',
  isPrivateHouse: address?.isPrivateHouse ?? false,
});

/** The state field each short input writes. */
export const FIELD_OF_KEY = Object.freeze({
  apartmentChanged: 'apartment',
  floorChanged: 'floor',
  entranceChanged: 'entrance',
  intercomCodeChange: 'intercomCode',
} as const satisfies Record<DeliveryFormFieldKey, keyof DeliveryFormState>);

export const reducer = (
  state: DeliveryFormState,
  action: DeliveryFormAction,
): DeliveryFormState => {
  switch (action.type) {
    case DeliveryFormReducersReducerTypes.apartment:
    case DeliveryFormReducersReducerTypes.floor:
    case DeliveryFormReducersReducerTypes.entrance:
    case DeliveryFormReducersReducerTypes.intercomCode:
      return { ...state, [FIELD_OF_KEY[action.type]]: { ...action.payload } };
    case DeliveryFormReducersReducerTypes.commentToPicker:
      return { ...state, commentToPicker: action.payload };
    case DeliveryFormReducersReducerTypes.commentToCourier:
      return { ...state, commentToCourier: action.payload };
    case DeliveryFormReducersReducerTypes.initialForm:
      return {
        apartment: { ...action.payload.apartment },
        floor: { ...action.payload.floor },
        entrance: { ...action.payload.entrance },
        intercomCode: { ...action.payload.intercomCode },
        commentToPicker: action.payload.commentToPicker,
        commentToCourier: action.payload.commentToCourier,
        isPrivateHouse: action.payload.isPrivateHouse,
      };
    case DeliveryFormReducersReducerTypes.isPrivateHouse:
      return action.payload
        ? {
            ...state,
            isPrivateHouse: true,
            apartment: EMPTY_FIELD,
            floor: EMPTY_FIELD,
            entrance: EMPTY_FIELD,
            intercomCode: EMPTY_FIELD,
          }
        : { ...state, isPrivateHouse: false };
    default:
      return state;
  }
};
