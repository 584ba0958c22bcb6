import type { ResourceDef } from '../engine/resource.js';

const owned = (name: string): ResourceDef => ({
  name,
  ownerFields: ['user'],
  numberFields: ['user'],
  fieldTypes: { title: 'text', description: 'text', picture: 'text' },
});

/** Published content kinds: plain records owned by the business account in `user`. */
export const contentResources: ResourceDef[] = [
  owned('news'),
  owned('posts'),
  owned('tips2'),
  owned('blog'),
  {
    ...owned('motivacion'),
    // The motivation form always sends state 2; a record created without a state is a testimonial.
    create: (fields, ctx) =>
      ctx.store.insert('motivacion', { ...fields, state: fields['state'] ?? 1 }),
  },
  owned('social'),
  owned('pausaactiva'),
];
