import { isRecord } from '@/app/services/guards';
import { useStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { persistentStoreAdapter } from '@/app/services/storage';

/** The design a guest chose for one of their passes. */
export interface PreferredStyleRecord {
  annualPassId: string;
  styleId: string;
}

export interface AnnualPassStoreState {
  /** One record per pass, in the order of the choices: the latest last. */
  records: PreferredStyleRecord[];
  setPreferredStyle(annualPassId: string, styleId: string): void;
}

type Stored = Pick<AnnualPassStoreState, 'records'>;

export const PREFERRED_STYLES_STORAGE_KEY = 'annualpass.preferred-styles';

const isPreferredStyle = (value: unknown): value is PreferredStyleRecord =>
  isRecord(value) && typeof value.annualPassId === 'string' && typeof value.styleId === 'string';

/** The stored records that have both texts; anything else is dropped with a note. */
function readRecords(value: unknown): PreferredStyleRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter((record, index) => {
    if (isPreferredStyle(record)) {
      return true;
    }
    console.warn(`Stored annual-pass design ${index} is malformed; skipped`);
    return false;
  });
}

// Bad stored text starts the store empty; the next choice overwrites it.
const storage: PersistStorage<Stored> = {
  getItem(name) {
    const text = persistentStoreAdapter.getItem(name) as string | null;
    if (text === null) {
      return null;
    }
    try {
      const parsed = JSON.parse(text) as Partial<StorageValue<{ records?: unknown }>>;
      return {
        state: { records: readRecords(parsed?.state?.records) },
        version: typeof parsed?.version === 'number' ? parsed.version : 0,
      };
    } catch {
      console.warn('Stored annual-pass designs are not JSON; ignored');
      return null;
    }
  },
  setItem(name, value) {
    persistentStoreAdapter.setItem(name, JSON.stringify(value));
  },
  removeItem(name) {
    persistentStoreAdapter.removeItem(name);
  },
};

export function createAnnualPassStore() {
  return createStore<AnnualPassStoreState>()(
    persist(
      (set, get) => ({
        records: [],
        setPreferredStyle(annualPassId, styleId) {
          const records = (get().records ?? []).filter(
            (record) => record.annualPassId !== annualPassId,
          );
          set({ records: [...records, { annualPassId, styleId }] });
        },
      }),
      {
        name: PREFERRED_STYLES_STORAGE_KEY,
        version: 0,
        storage,
        partialize: (state): Stored => ({ records: state.records }),
      },
    ),
  );
}

/** The chosen designs for the app's run, restored from the settings store at start. */
export const annualPassStore = createAnnualPassStore();

export function useAnnualPassStore<T>(selector: (state: AnnualPassStoreState) => T): T {
  return useStore(annualPassStore, selector);
}
