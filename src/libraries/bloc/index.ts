export { Bloc, errorType } from './bloc';
export { Equatable, equatableEquals } from './equatable';
export { assertNever } from './assert_never';
export { BlocProvider, useBloc, useBlocState, useBlocListener, BlocBuilder, BlocListener } from './react';
