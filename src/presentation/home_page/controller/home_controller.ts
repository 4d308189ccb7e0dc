/*
 * Holds the entries of Home's slider, taken from HomeData at construction unless a list is passed
 * in.
 */
import { Controller } from '../../../platform/observable';
import type { HomeContainerModel } from '../models/home_container_model';
import { HomeData } from '../models/homedata';

export class HomeController extends Controller {
  constructor(readonly homeSliderData: HomeContainerModel[] = HomeData.getHomeSliderData()) {
    super();
  }
}
