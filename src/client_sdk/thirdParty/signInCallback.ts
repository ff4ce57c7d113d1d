/** What a page's sign-in callback gets: the platform's answer with the provider's profile as `data`. */
export type SignInCallback = (result: Record<string, unknown> & { data: unknown }) => void;
