// Where the user's token is kept: read by the app and by the build's start hint.
export const TOKEN_KEY = 'Admin-Token'
