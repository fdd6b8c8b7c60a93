// Builders of the store's action units. A unit names its action ("demo/getDemo"), produces its
// payload (FetchDataService for a request), holds its part of the slice's initial state and its
// reducers for the pending, fulfilled and rejected stages.
//
// Every unit keeps the requestId of its latest dispatch: only that dispatch's answer is written,
// and `loading` stays true until it lands, so an older answer that arrives late is dropped. Sign-out
// puts the state back to its initial value, with no requestId, so an answer to a request started
// before it is dropped too.
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, AsyncThunk, SerializedError } from '@reduxjs/toolkit';

import { FetchDataService } from '@/services';
import type { EmptyRecord, RequestDescriptor, SlotItem, UserSession } from '@/services';

/** How one action stands. */
export interface SlotStatus {
  /** True from the dispatch until the latest dispatch's payload arrives. */
  loading: boolean;
  /** The failure of a rejected stage; none of the app's actions produces one. */
  error: SerializedError | null;
  /** The latest dispatch, whose payload is the one kept. */
  requestId: string | null;
}

/** The entry of one asynchronous action: its last payload and how it stands. */
export interface AsyncSlot<T = SlotItem> extends SlotStatus {
  item: T;
}

export const idleStatus = (): SlotStatus => ({ loading: false, error: null, requestId: null });

// Written loosely: each unit touches only its own keys, which its initial state declares.
type AnyBuilder = ActionReducerMapBuilder<never>;
type Loose = Record<string, unknown>;

export interface ActionUnit<State extends object, Arg, Result> {
  type: string;
  initialState: State;
  action: AsyncThunk<Result, Arg, object>;
  reducers(builder: AnyBuilder): void;
}

/** Names the payload type of a request: `answer<DemoListing>()`. */
export type Payload<T> = { readonly payload?: T };
export const answer = <T>(): Payload<T> => ({});

function stages<Arg, Result>(
  action: AsyncThunk<Result, Arg, object>,
  status: (state: Loose) => SlotStatus,
  write: (state: Loose, payload: Result) => void,
) {
  return (builder: AnyBuilder) => {
    const b = builder as unknown as ActionReducerMapBuilder<Loose>;
    b.addCase(action.pending, (state, { meta }) => {
      const s = status(state);
      s.loading = true;
      s.error = null;
      s.requestId = meta.requestId;
    });
    b.addCase(action.fulfilled, (state, { meta, payload }) => {
      const s = status(state);
      if (s.requestId !== meta.requestId) return;
      write(state, payload as Result);
      s.loading = false;
      s.error = null;
    });
    b.addCase(action.rejected, (state, { meta, error }) => {
      const s = status(state);
      if (s.requestId !== meta.requestId) return;
      s.loading = false;
      s.error = error;
    });
  };
}

const fetchPayload = (descriptor: RequestDescriptor) => FetchDataService(descriptor);

/** A request whose answer goes into the `item` of an entry of the action's own name. */
export function requestEntry<Name extends string, T = unknown>(
  slice: string,
  name: Name,
  _payload?: Payload<T>,
): ActionUnit<Record<Name, AsyncSlot<SlotItem<T>>>, RequestDescriptor, SlotItem<T>> {
  const action = createAsyncThunk(`${slice}/${name}`, fetchPayload) as unknown as AsyncThunk<
    SlotItem<T>,
    RequestDescriptor,
    object
  >;
  const entry = (state: Loose) => state[name] as AsyncSlot<SlotItem<T>>;
  return {
    type: action.typePrefix,
    initialState: { [name]: { item: {} as EmptyRecord, ...idleStatus() } } as Record<
      Name,
      AsyncSlot<SlotItem<T>>
    >,
    action,
    reducers: stages(action, entry, (state, payload) => {
      entry(state).item = payload;
    }),
  };
}

/** A request whose answer goes into the slice's own `item`; its status stands under its name. */
export function requestSliceItem<Name extends string, T = unknown>(
  slice: string,
  name: Name,
  _payload?: Payload<T>,
): ActionUnit<{ item: SlotItem<T> } & Record<Name, SlotStatus>, RequestDescriptor, SlotItem<T>> {
  const action = createAsyncThunk(`${slice}/${name}`, fetchPayload) as unknown as AsyncThunk<
    SlotItem<T>,
    RequestDescriptor,
    object
  >;
  return {
    type: action.typePrefix,
    initialState: { item: {} as EmptyRecord, [name]: idleStatus() } as {
      item: SlotItem<T>;
    } & Record<Name, SlotStatus>,
    action,
    reducers: stages(
      action,
      (state) => state[name] as SlotStatus,
      (state, payload) => {
        state.item = payload;
      },
    ),
  };
}

/** An action without a request that sets one value of its slice to its argument. */
export function valueSetter<Name extends string, Field extends string, V>(
  slice: string,
  name: Name,
  field: Field,
  initial: V,
): ActionUnit<Record<Field, V> & Record<Name, SlotStatus>, V, V> {
  const action = createAsyncThunk(`${slice}/${name}`, (value: V) => value) as unknown as AsyncThunk<
    V,
    V,
    object
  >;
  return {
    type: action.typePrefix,
    initialState: { [field]: initial, [name]: idleStatus() } as Record<Field, V> &
      Record<Name, SlotStatus>,
    action,
    reducers: stages(
      action,
      (state) => state[name] as SlotStatus,
      (state, value) => {
        state[field] = value;
      },
    ),
  };
}

/** The store's copy of the stored session: a copy of the argument, an empty record for none. */
export function sessionCopy<Name extends string>(
  slice: string,
  name: Name,
): ActionUnit<
  Record<Name, AsyncSlot<UserSession | EmptyRecord>>,
  UserSession | null | undefined,
  UserSession | EmptyRecord
> {
  const action = createAsyncThunk(
    `${slice}/${name}`,
    (session: UserSession | null | undefined): UserSession | EmptyRecord =>
      session ? { ...session } : {},
  ) as unknown as AsyncThunk<UserSession | EmptyRecord, UserSession | null | undefined, object>;
  const entry = (state: Loose) => state[name] as AsyncSlot<UserSession | EmptyRecord>;
  return {
    type: action.typePrefix,
    initialState: { [name]: { item: {} as EmptyRecord, ...idleStatus() } } as Record<
      Name,
      AsyncSlot<UserSession | EmptyRecord>
    >,
    action,
    reducers: stages(action, entry, (state, payload) => {
      entry(state).item = payload;
    }),
  };
}

type AnyUnit = { initialState: object; reducers(builder: AnyBuilder): void };
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;
export type UnitsState<Units extends readonly AnyUnit[]> = UnionToIntersection<
  Units[number]['initialState']
>;

/** The initial state of a slice made of these units. */
export function unitsInitialState<Units extends readonly AnyUnit[]>(
  units: Units,
): UnitsState<Units> {
  return Object.assign({}, ...units.map((u) => u.initialState)) as UnitsState<Units>;
}

/** The reducers of all these units, for a slice's extraReducers. */
export function unitsReducers(units: readonly AnyUnit[]) {
  return <S>(builder: ActionReducerMapBuilder<S>) =>
    units.forEach((u) => u.reducers(builder as unknown as AnyBuilder));
}
