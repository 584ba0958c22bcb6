import { Code, RecordId } from './record-id';

/** A product (or document) category (resource `categorys`). */
export interface Category {
  id: number;
  name: string;
  description: string;
  user_created?: RecordId | null;
  /** The form's show-description switch. */
  estado?: Code | boolean | null;
  /** 1 picture with name and description over it, 2 picture only. */
  state?: Code | null;
  picture?: string | null;
}
