// vuex 4 ships its types outside its package "exports", which the Bundler resolution respects.
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts';
}
