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
  owned('motivacion'),
  owned('social'),
  owned('pausaactiva'),
];
