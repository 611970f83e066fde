/** The host's tabs: each a stack of its own. */
export const TABS = [
  { id: 'poi', label: 'Park', route: '/poi/list', props: { category: 'attraction' } },
  { id: 'tickets', label: 'Tickets', route: '/tickets', props: {} },
  { id: 'resorts', label: 'Stay', route: '/resorts', props: {} },
  { id: 'photography', label: 'Photos', route: '/photography', props: {} },
  { id: 'more', label: 'More', route: '/more', props: {} },
] as const;
