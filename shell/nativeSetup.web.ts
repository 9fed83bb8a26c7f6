// The web build draws its sheets and lists with the platform's responders: nothing to set up.
export {};
