// Where the user's token is kept: read by the app and by the build's start hint.
export const TOKEN_KEY = 'Admin-Token'
// The requests a signed-in start sends ahead of the profile, kept for the token they were made with.
export const NEXT_START_KEY = 'nextStart'
