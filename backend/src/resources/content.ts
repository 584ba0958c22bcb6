import type { ResourceDef } from '../engine/resource.js';

const owned = (name: string, more: Partial<ResourceDef> = {}): ResourceDef => ({
  name,
  ownerFields: ['user'],
  numberFields: ['user'],
  fieldTypes: {
    title: 'title',
    description: 'longText',
    picture: 'address',
    link: 'address',
    video: 'address',
    user: 'id',
    state: 'count',
  },
  requiredFields: ['user'],
  ...more,
});

/** `state` of a testimonial; motivations are sent with 2. */
export const TESTIMONIAL_STATE = 1;

/** Published content kinds: plain records owned by the business account in `user`. */
export const contentResources: ResourceDef[] = [
  owned('news'),
  owned('posts'),
  owned('tips2'),
  owned('blog'),
  owned('motivacion', {
    // The testimonial form sends no state; its lists read state 1.
    create: (fields, ctx) =>
      ctx.store.insert('motivacion', {
        ...fields,
        state:
          fields['state'] === undefined || fields['state'] === null || fields['state'] === ''
            ? TESTIMONIAL_STATE
            : fields['state'],
      }),
  }),
  owned('social'),
  owned('pausaactiva'),
];
