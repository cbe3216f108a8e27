import { Pipe, type PipeTransform } from '@angular/core';
import { rupees } from '../../models/amounts';

@Pipe({ name: 'rupees' })
export class RupeesPipe implements PipeTransform {
  transform = rupees;
}
