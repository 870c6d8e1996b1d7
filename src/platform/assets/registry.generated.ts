// Written by tools/assets/build-registry.ts from the files under assets/. Do not edit.
/* eslint-disable */
export const registry: Record<string, number> = {
  "assets/VelmoraDB_v6.1_English.db": require("../../../assets/VelmoraDB_v6.1_English.db"),
};
