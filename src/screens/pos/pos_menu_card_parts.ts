import type { PosCatalogEntry } from './pos_catalog';

export interface PosMenuCardProps {
  entry: PosCatalogEntry;
  quantity: number;
  onAdd: (id: string) => void;
  onRemove: (id: string) => void;
}

// Width over height of every card of the grid.
export const MENU_CARD_ASPECT_RATIO = 0.76;

export const addLabel = (name: string) => `Tambah ${name}`;
export const removeLabel = (name: string) => `Kurangi ${name}`;
export const stockLabel = (stock: number) => `Stok: ${stock}`;
