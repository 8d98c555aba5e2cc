// The Authorization value of every call made for a signed-in user: "bearer "
// (lower case, one blank) followed by the access token exactly as stored.
export const bearer = (token: string): string => 'bearer ' + token;
