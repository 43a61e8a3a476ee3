// A phone reads the faces from the app's own files: nothing to fetch ahead.
export {};
