/** The status with which the club refuses a wrong or expired code. */
export const CODE_REFUSED_STATUS = 403;
/** The status with which the club refuses a request as one of too many. */
export const TOO_MANY_STATUS = 429;
