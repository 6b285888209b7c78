import { createSlice } from '@reduxjs/toolkit';

import {
  type DeliveryAddress,
  type DeliveryAddressBody,
  type DeliveryAddressParts,
  type DeliveryZone,
} from '@api/index';
import {
  convertSlashesToDots,
  handleError,
  isRFCError,
  processApiError,
} from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { addAlert, alertRaiser } from '@store/slices/alertSlice';
import type { RootState } from '@store/types';
import { extractAddressDeliveryData, type GeocodedAddress } from '@ui/geocoder';

import {
  DEFAULT_SEARCH_RESULTS,
  DELETE_ADDRESS_REFUSED_TITLE,
  SEARCH_ERROR_ALERT_NAME,
  SEARCH_ERROR_TEXT,
  VALIDATION_STATUS,
  type ValidationStatus,
} from './deliveryAddressesConstants';
import { searchGeocoder } from './geocoderApi';

export interface DeliveryAddressesState {
  /** The user's saved addresses, in the server's order. */
  list: DeliveryAddress[];
  /** Hits of the last address search. */
  searchResult: GeocodedAddress[];
  /** Outcome of the last point check. */
  validationStatus: ValidationStatus;
  /** Delivery-zone polygons of the last requested map region. */
  deliveryZones: DeliveryZone[];
  /** Shared by the point check, the search and the deletion. */
  loading: boolean;
  /** Shared by the list load and the saving of an address. */
  loadingAddresses: boolean;
}

export const initialState: DeliveryAddressesState = {
  list: [],
  searchResult: [],
  validationStatus: VALIDATION_STATUS.NOT_VALIDATED,
  deliveryZones: [],
  loading: false,
  loadingAddresses: false,
};

/** A point on the map. */
export interface DeliveryPointArg {
  lat: number;
  lon: number;
}

/** An address to save, shaped as a saved one; its `id` and `lastUsedAt` are not sent. */
export type DeliveryAddressInput = DeliveryAddressParts & {
  coord?: { lat?: number | null; lon?: number | null } | null;
  id?: number | null;
  lastUsedAt?: unknown;
};

export interface CreateDeliveryAddressArg {
  address: DeliveryAddressInput;
  /** Receives the new address's id once it is saved. */
  callback?: (id: number) => void;
}

export interface SearchDeliveryAddressArg {
  term: string;
  /** How many hits to ask for; 20 when absent. */
  results?: number;
  /** The point to search around: the address the map picker located. */
  location?: { lat?: number | null; lon?: number | null } | null;
}

export interface DeliveryZonesArg {
  /** Longitude of the west edge. */
  xMin: number;
  /** Latitude of the south edge. */
  yMin: number;
  /** Longitude of the east edge. */
  xMax: number;
  /** Latitude of the north edge. */
  yMax: number;
}

/** The request body of a new address, field by field in the backend's order. */
export const deliveryAddressBody = (address: DeliveryAddressInput): DeliveryAddressBody => ({
  locality: address.locality ?? undefined,
  coord:
    address.coord && typeof address.coord.lat === 'number' && typeof address.coord.lon === 'number'
      ? { lat: address.coord.lat, lon: address.coord.lon }
      : undefined,
  house: address.house ?? undefined,
  street: address.street ?? undefined,
  comment: address.comment ?? undefined,
  entrance: address.entrance ?? undefined,
  flat: address.flat ?? undefined,
  floor: address.floor ?? undefined,
  is_private_house: address.isPrivateHouse ?? undefined,
  intercom_code: address.intercomCode ?? undefined,
});

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The business type and text of a refusal, from either body form the backend sends. */
const refusalOf = (body: unknown): { type?: string; message?: string } => {
  if (isRFCError(body)) {
    const record = body as { type?: unknown; detail?: unknown };
    const type = textOf(record.type);
    return { type: type && convertSlashesToDots(type), message: textOf(record.detail) };
  }
  const detail = (body as { detail?: unknown } | null)?.detail;
  const first = Array.isArray(detail) ? (detail[0] as { type?: unknown; msg?: unknown }) : null;
  return { type: textOf(first?.type), message: textOf(first?.msg) };
};

const VALIDATION_REFUSED_STATUS = 400;
const DELETE_REFUSED_STATUS = 422;

/** Checks whether a map point is served; a refusal (400) comes with the backend's own reason. */
export const deliveryAddressValidateThunk = createAppAsyncThunk<void, DeliveryPointArg>(
  'deliveryAddresses/deliveryAddressValidate',
  async (point, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      await api.delivery.deliveryAddressValidate(point);
    } catch (error) {
      const reply = handleError(error);
      const refusal =
        reply?.status === VALIDATION_REFUSED_STATUS ? refusalOf(reply.data) : undefined;
      if (refusal?.message) {
        // The mapper keeps quiet on this status; the reason is shown as information instead.
        dispatch(addAlert({ name: refusal.type, type: 'info', message: refusal.message }));
      } else {
        // A refusal without a reason to show still has to reach the user.
        processApiError(error, alertRaiser(dispatch));
      }
      return rejectWithValue(error);
    }
  },
);

/** The user's saved addresses. */
export const getDeliveryAddressesThunk = createAppAsyncThunk<DeliveryAddress[], void>(
  'deliveryAddresses/getDeliveryAddresses',
  async (_, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      return (await api.delivery.getDeliveryAddress()) ?? [];
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

/** Saves an address, hands its new id to `callback` and reloads the list without waiting for it. */
export const createDeliveryAddressThunk = createAppAsyncThunk<void, CreateDeliveryAddressArg>(
  'deliveryAddresses/createDeliveryAddress',
  async ({ address, callback }, { dispatch, extra, rejectWithValue }) => {
    let id: number;
    try {
      const api = await extra.api;
      const created = await api.delivery.createDeliveryAddress(deliveryAddressBody(address));
      id = created?.id ?? 0;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
    callback?.(id);
    void dispatch(getDeliveryAddressesThunk());
  },
);

/** Deletes a saved address and waits for the reloaded list. */
export const deleteDeliveryAddressesThunk = createAppAsyncThunk<void, { addressId: number }>(
  'deliveryAddresses/deleteDeliveryAddresses',
  async ({ addressId }, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      await api.delivery.deleteDeliveryAddress(addressId);
    } catch (error) {
      const refused = handleError(error)?.status === DELETE_REFUSED_STATUS;
      processApiError(error, (alert) => {
        dispatch(addAlert(refused ? { ...alert, title: DELETE_ADDRESS_REFUSED_TITLE } : alert));
      });
      return rejectWithValue(error);
    }
    await dispatch(getDeliveryAddressesThunk());
  },
);

/** The geocoder key the map state decrypted; empty until it has been fetched. */
export const selectGeocoderApiKey = (state: RootState): string => state.mapSlice.apiKey;

/** Searches addresses with the geocoder; without its key nothing is asked and nothing is found. */
export const searchDeliveryAddressThunk = createAppAsyncThunk<
  GeocodedAddress[],
  SearchDeliveryAddressArg
>(
  'deliveryAddresses/searchDeliveryAddress',
  async (
    { term, results = DEFAULT_SEARCH_RESULTS, location },
    { dispatch, getState, rejectWithValue },
  ) => {
    const apiKey = selectGeocoderApiKey(getState());
    if (!apiKey) return [];
    try {
      const members = await searchGeocoder({ apiKey, term, results, location });
      return extractAddressDeliveryData(members, true).filter((hit) => hit.locality !== '');
    } catch (error) {
      dispatch(
        addAlert({
          name: SEARCH_ERROR_ALERT_NAME,
          type: 'error',
          title: SEARCH_ERROR_TEXT.title,
          message: SEARCH_ERROR_TEXT.message,
          closable: true,
        }),
      );
      return rejectWithValue(error);
    }
  },
);

/** The delivery zones of a map region. */
export const getDeliveryZonesThunk = createAppAsyncThunk<DeliveryZone[], DeliveryZonesArg>(
  'deliveryAddresses/getDeliveryZones',
  async (bounds, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      return (await api.shops.getDeliveryZones(bounds)) ?? [];
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const deliveryAddressesSlice = createSlice({
  name: 'deliveryAddresses',
  initialState,
  reducers: {
    clearAddressesSearchResult(state) {
      state.searchResult = [];
    },
    clearValidationStatus(state) {
      state.validationStatus = VALIDATION_STATUS.NOT_VALIDATED;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(deliveryAddressValidateThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(deliveryAddressValidateThunk.fulfilled, (state) => {
        state.validationStatus = VALIDATION_STATUS.VALID;
        state.loading = false;
      })
      .addCase(deliveryAddressValidateThunk.rejected, (state) => {
        state.validationStatus = VALIDATION_STATUS.INVALID;
        state.loading = false;
      })
      .addCase(getDeliveryAddressesThunk.pending, (state) => {
        state.loadingAddresses = true;
      })
      .addCase(getDeliveryAddressesThunk.fulfilled, (state, { payload }) => {
        state.list = payload;
        state.loadingAddresses = false;
      })
      .addCase(getDeliveryAddressesThunk.rejected, (state) => {
        state.loadingAddresses = false;
      })
      .addCase(createDeliveryAddressThunk.pending, (state) => {
        state.loadingAddresses = true;
      })
      .addCase(createDeliveryAddressThunk.fulfilled, (state) => {
        state.loadingAddresses = false;
      })
      .addCase(createDeliveryAddressThunk.rejected, (state) => {
        state.loadingAddresses = false;
      })
      .addCase(deleteDeliveryAddressesThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteDeliveryAddressesThunk.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(deleteDeliveryAddressesThunk.rejected, (state) => {
        state.loading = false;
      })
      .addCase(searchDeliveryAddressThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(searchDeliveryAddressThunk.fulfilled, (state, { payload }) => {
        state.searchResult = payload;
        state.loading = false;
      })
      .addCase(searchDeliveryAddressThunk.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getDeliveryZonesThunk.fulfilled, (state, { payload }) => {
        state.deliveryZones = payload;
      });
  },
});

export const { clearAddressesSearchResult, clearValidationStatus } = deliveryAddressesSlice.actions;
export const deliveryAddressesReducer = dropsRepliesAfterSignOut(deliveryAddressesSlice.reducer);
export default deliveryAddressesReducer;
