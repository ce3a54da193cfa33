// A browser runs no push task.
export {};
