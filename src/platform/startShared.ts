// Phones load the whole app at once: nothing to gather for them (see startShared.web.ts).
export {};
