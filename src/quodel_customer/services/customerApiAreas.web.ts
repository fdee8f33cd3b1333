/**
 * In the browser the areas only a signed-in customer's pages call come with those pages
 * (`state/userHolders`), which hands them to `CustomerApi.addAreas`: the log-in page never loads them.
 */
export const USER_AREAS = [] as const;
