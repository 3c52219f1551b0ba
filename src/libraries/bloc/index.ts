export { Bloc, errorType } from './bloc';
export { Equatable, equatableEquals } from './equatable';
export { BlocProvider, useBloc, useBlocState, useBlocListener, BlocBuilder, BlocListener } from './react';
